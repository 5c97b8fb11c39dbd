export { SmsCodeModal, smsStepTexts, type SmsCodeModalProps, type SmsCodeTexts } from './SmsCodeModal';
export { useCodeStepForm } from './useCodeStepForm';
