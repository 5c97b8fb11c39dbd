export { SmsCodeModal, smsStepTexts, type SmsCodeModalProps, type SmsCodeTexts } from './SmsCodeModal';
export { useSmsCountdown, type SmsCountdown } from './useSmsCountdown';
export { useEndCodeStepOnLeave } from './useEndCodeStepOnLeave';
export { useCodeStepForm, type CodeStepFormSetup } from './useCodeStepForm';
