/*
 * Draws the e-mail, SMS and call consent boxes as controlled inputs: the checked values and their
 * setters come in as props, and no state is kept here. The boxes are entries of one list, each
 * with a label function and, where the contact is known, a row that shows it under the box.
 */
import { View } from '@/ui-kit/layout/View';
import { SharedCheckBox } from '@/ui-kit/shared/SharedCheckBox';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';

const G = 'notifications.gridElements';
/**
 * The cast tells the compiler to expect a text with a Turkish entry or nothing at all, which is
 * why the labels read it with optional chaining.
 */
const text = (key: TextKey<'notifications'>) => pageText('notifications', key) as { tr?: string } | undefined;

export interface NotificationCheckBoxesProps {
  emailChecked: boolean;
  setEmailChecked: (checked: boolean) => void;
  smsChecked: boolean;
  setSmsChecked: (checked: boolean) => void;
  callChecked: boolean;
  setCallChecked: (checked: boolean) => void;
  email?: string;
  phone?: string;
}

/** A consent sentence: the channel, the highlighted message kind, the acceptance; Turkish only. */
function consentLabel(channel: TextKey<'notifications'>) {
  // Returns a function and not an element, so that it has the same shape as callLabel; the list
  // below hands either one to the checkbox as its content.
  return () => (
    <Text className={`${G}.titleText`} defaultStyle={{ flex: 1, textAlign: 'left' }}>
      {{ tr: text(channel)?.tr }}
      <Text className={`${G}.labelText`}>{{ tr: text('ELECTRONIC_COMMERCIAL_MESSAGE')?.tr }}</Text>
      {{ tr: text('ACCEPT_TEXT')?.tr }}
    </Text>
  );
}

/**
 * This label has no highlighted part and no channel to choose, so the function itself goes into
 * the list.
 */
function callLabel() {
  return (
    <Text className={`${G}.titleText`} defaultStyle={{ flex: 1, textAlign: 'left' }}>
      {{ tr: text('CALL')?.tr }}
    </Text>
  );
}

function UserRow({ label, value }: { label: TextKey<'notifications'>; value: string }) {
  return (
    <View className={`${G}.currentUserDataContainer`}>
      <Text className={`${G}.currentUserLabel`}>{text(label)}</Text>
      <Text className={`${G}.currentUserText`} safelyTranslation>
        {value}
      </Text>
    </View>
  );
}

/** The three consent boxes with the member's registered address and number beside them. */
export function NotificationCheckBoxes(props: NotificationCheckBoxesProps) {
  const { email, phone } = props;
  // An empty number counts as missing and gives no row. The SMS and call boxes share this object,
  // so a known number appears under both, with the same label.
  const phoneRow = phone ? { label: 'SMS_LABEL' as const, value: phone } : undefined;
  // The ids serve as React keys and form the test ids, such as consent-email, by which the page's
  // tests find a box.
  const boxes = [
    {
      id: 'email',
      checked: props.emailChecked,
      set: props.setEmailChecked,
      label: consentLabel('EMAIL'),
      row: email ? { label: 'EMAIL_LABEL' as const, value: email } : undefined,
    },
    {
      id: 'sms',
      checked: props.smsChecked,
      set: props.setSmsChecked,
      label: consentLabel('SMS'),
      row: phoneRow,
    },
    { id: 'call', checked: props.callChecked, set: props.setCallChecked, label: callLabel, row: phoneRow },
  ];
  return (
    <View className={`${G}.agreementContainer`}>
      {boxes.map((box) => (
        <View key={box.id}>
          <View testID={`consent-${box.id}`}>
            <SharedCheckBox value={box.checked} onStatusChange={box.set} content={box.label} />
          </View>
          {box.row ? <UserRow label={box.row.label} value={box.row.value} /> : null}
        </View>
      ))}
    </View>
  );
}
