import type { ReactNode } from 'react';
import { Modal, SafeAreaView, StyleSheet } from 'react-native';
import { Button } from '@/ui-kit/forms/Button';
import { Input } from '@/ui-kit/forms/Input';
import { Validation } from '@/ui-kit/forms/Validation';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { generalMessages } from '@/pages/shared/formMessages';
import { useSmsCountdown } from './useSmsCountdown';
import { pageLabel } from '@/ui-kit/utils/labels';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';

/** The sheets that hold every class the modal's form draws with. */
type SmsSheet = SheetsWith<
  | 'inputContainer'
  | 'mr10'
  | 'resendSmsVerification'
  | 'resendSmsVerificationText'
  | 'seconds'
  | 'smsVerificationButtonWrapper'
  | 'smsVerificationButtonsContainer'
  | 'smsVerificationDescription'
  | 'smsVerificationForm'
  | 'smsVerificationHeader'
  | 'smsVerificationInputWrapper'
  | 'smsVerificationTitle'
>;
/** The classes of the see-through layer that a modal without a title draws around its form. */
type LayerSheet = SheetsWith<'closeIcon' | 'closeIconContainer' | 'mainContainer' | 'modalContent'>;

/** The texts of the step, as text entries of the page that shows it. */
export interface SmsCodeTexts {
  description: unknown;
  codePlaceholder: unknown;
  cancel: unknown;
  send: unknown;
  resendText: unknown;
  resendLink: unknown;
  /** The title bar's text; a modal with a title is opaque and has no close icon. */
  title?: unknown;
}

/** The keys of the step's texts, which the text map of every page showing the step holds. */
type SmsStepKey =
  | 'SMS_VERIFICATION_DESCRIPTION'
  | 'SMS_VERIFICATION_BUTTON_CANCEL'
  | 'SMS_VERIFICATION_BUTTON_SEND'
  | 'RESEND_SMS_VERIFICATION_TEXT'
  | 'RESEND_SMS_VERIFICATION';

/** The texts of the step that pages name alike, read through the page's own text lookup. */
export function smsStepTexts(text: (key: SmsStepKey) => unknown) {
  return {
    description: text('SMS_VERIFICATION_DESCRIPTION'),
    cancel: text('SMS_VERIFICATION_BUTTON_CANCEL'),
    send: text('SMS_VERIFICATION_BUTTON_SEND'),
    resendText: text('RESEND_SMS_VERIFICATION_TEXT'),
    resendLink: text('RESEND_SMS_VERIFICATION'),
  };
}

export interface SmsCodeModalProps {
  visible: boolean;
  /** The sheet whose classes draw the modal, e.g. "signUp.gridElements". */
  sheet: SmsSheet;
  texts: SmsCodeTexts;
  /** The digits the code was sent to. */
  phone: string;
  code: string;
  /** Length of the resend countdown in seconds; it runs while the modal shows. */
  countdownLength: number;
  /** Whether the resend block (countdown, then the resend link) shows. */
  hasResend: boolean;
  /** The phone on its own line above the description, and the resend block below the code input. */
  phoneApart?: boolean;
  /** While true the modal's body is a spinner (when the page behind does not show one). */
  pending?: boolean;
  /** Client messages of the code. */
  validation?: unknown;
  /** The backend's refusal: its message under the code, a bare `detail` in place of the countdown. */
  apiError?: { detail?: unknown; [field: string]: unknown };
  onCodeChange: (code: string) => void;
  onSend: () => void;
  onCancel: () => void;
  onResend: () => void;
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: '#FFF' },
});

/**
 * The SMS-code step: the code the backend sent, with a resend countdown, cancel and send. The
 * countdown starts when the modal shows and is stopped and reset when it hides.
 */
export function SmsCodeModal(props: SmsCodeModalProps) {
  const { visible, sheet, texts, pending = false, countdownLength, hasResend, onCancel, onResend } = props;
  const { seconds, stop } = useSmsCountdown(visible, countdownLength, hasResend);
  const opaque = texts.title !== undefined;
  // Only the pages whose step has no title draw the layer, and their sheets hold its classes.
  const layer = sheet as LayerSheet;
  // A resend starts the countdown again from its full length.
  const resend = () => {
    stop();
    onResend();
  };
  const form = pending ? <Spinner /> : <SmsCodeForm {...props} seconds={seconds} onResend={resend} />;

  return (
    <Modal
      visible={visible}
      transparent={!opaque}
      animationType="slide"
      onRequestClose={onCancel}
      aria-label={pageLabel(texts.title)}
    >
      {opaque ? (
        <SafeAreaView style={layout.sheet} testID="sms-code-modal">
          <View className={`${sheet}.smsVerificationHeader`}>
            <Text className={`${sheet}.smsVerificationTitle`}>{texts.title}</Text>
          </View>
          <View className={`${sheet}.smsVerificationForm`}>{form}</View>
        </SafeAreaView>
      ) : (
        <View className={`${layer}.mainContainer`} defaultStyle={layout.fill} testID="sms-code-modal">
          <View className={`${layer}.modalContent`}>
            <View className={`${sheet}.smsVerificationForm`}>
              <View className={`${layer}.closeIconContainer`}>
                <Icon
                  name="close"
                  className={`${layer}.closeIcon`}
                  onPress={onCancel}
                  label={pageLabel('app', 'CLOSE')}
                  testID="sms-close"
                />
              </View>
              {form}
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}

function SmsCodeForm({
  sheet,
  texts,
  phone,
  code,
  seconds,
  hasResend,
  phoneApart = false,
  validation,
  apiError = {},
  onCodeChange,
  onSend,
  onCancel,
  onResend,
}: SmsCodeModalProps & { seconds: number }) {
  const resend: ReactNode = hasResend ? (
    <ResendBlock sheet={sheet} texts={texts} seconds={seconds} detail={apiError.detail} onResend={onResend} />
  ) : null;

  return (
    <View>
      {phoneApart ? (
        <Text className={`${sheet}.smsVerificationDescription`} safelyTranslation>
          {phone}
        </Text>
      ) : null}
      <Text className={`${sheet}.smsVerificationDescription`} align="center" textParams={{ phone }}>
        {texts.description}
      </Text>
      {phoneApart ? null : resend}
      <View className={`${sheet}.smsVerificationInputWrapper`}>
        <View className={`${sheet}.inputContainer`} defaultStyle={layout.fill}>
          <Input
            testID="sms-code-input"
            value={code}
            placeholder={texts.codePlaceholder}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            onChangeText={onCodeChange}
          />
          <Validation validation={validation} />
          {/* Only the code is drawn here: the backend's message for any field stands under it. */}
          <Validation validation={generalMessages(apiError, [], true)} />
        </View>
      </View>
      {phoneApart ? resend : null}
      <View className={`${sheet}.smsVerificationButtonsContainer`}>
        <View className={[`${sheet}.smsVerificationButtonWrapper`, `${sheet}.mr10`]}>
          <Button testID="sms-cancel" text={texts.cancel} onPress={onCancel} />
        </View>
        <View className={`${sheet}.smsVerificationButtonWrapper`}>
          <Button testID="sms-send" text={texts.send} onPress={onSend} />
        </View>
      </View>
    </View>
  );
}

function ResendBlock({
  sheet,
  texts,
  seconds,
  detail,
  onResend,
}: {
  sheet: SmsSheet;
  texts: SmsCodeTexts;
  seconds: number;
  detail: unknown;
  onResend: () => void;
}) {
  if (detail) {
    return (
      <Text className={`${sheet}.seconds`} align="center" safelyTranslation>
        {detail}
      </Text>
    );
  }
  if (seconds !== 0) {
    return (
      <Text className={`${sheet}.seconds`} align="center" safelyTranslation testID="sms-seconds">
        {String(seconds)}
      </Text>
    );
  }
  return (
    <View>
      <Text className={`${sheet}.resendSmsVerificationText`} align="center">
        {texts.resendText}
      </Text>
      <TouchableOpacity onPress={onResend} testID="sms-resend">
        <Text className={`${sheet}.resendSmsVerification`} align="center">
          {texts.resendLink}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
