import { View } from '../../ui-kit/layout/View';
import { SharedCheckBox } from '../../ui-kit/shared/SharedCheckBox';
import { Text } from '../../ui-kit/text/Text';
import { pageText } from '../shared/pageText';

const G = 'notifications.gridElements';
const text = (key: string) => pageText('notifications', key) as { tr?: string } | undefined;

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
function consentLabel(channel: string) {
  return () => (
    <Text className={`${G}.titleText`} defaultStyle={{ flex: 1, textAlign: 'left' }}>
      {{ tr: text(channel)?.tr }}
      <Text className={`${G}.labelText`}>{{ tr: text('ELECTRONIC_COMMERCIAL_MESSAGE')?.tr }}</Text>
      {{ tr: text('ACCEPT_TEXT')?.tr }}
    </Text>
  );
}

function UserRow({ label, value }: { label: string; value: string }) {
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
  return (
    <View className={`${G}.agreementContainer`}>
      <View testID="consent-email">
        <SharedCheckBox
          value={props.emailChecked}
          onStatusChange={props.setEmailChecked}
          content={consentLabel('EMAIL')}
        />
      </View>
      {email ? <UserRow label="EMAIL_LABEL" value={email} /> : null}
      <View testID="consent-sms">
        <SharedCheckBox
          value={props.smsChecked}
          onStatusChange={props.setSmsChecked}
          content={consentLabel('SMS')}
        />
      </View>
      {phone ? <UserRow label="SMS_LABEL" value={phone} /> : null}
      <View testID="consent-call">
        <SharedCheckBox
          value={props.callChecked}
          onStatusChange={props.setCallChecked}
          content={() => (
            <Text className={`${G}.titleText`} defaultStyle={{ flex: 1, textAlign: 'left' }}>
              {{ tr: text('CALL')?.tr }}
            </Text>
          )}
        />
      </View>
      {phone ? <UserRow label="SMS_LABEL" value={phone} /> : null}
    </View>
  );
}
