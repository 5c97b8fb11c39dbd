import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@/core/store/storeTypes';
import { formValidation } from '@/core/utils/formHelpers';
import { removeNotNumbers } from '@/core/utils/textHelpers';
import { useEndCodeStepOnLeave } from './useEndCodeStepOnLeave';

type Action = Parameters<Dispatch>[0];

export interface CodeStepFormSetup<Form> {
  initialForm: Form;
  initialSmsForm: { code: string };
  /** The form's checks by field, and the code's. */
  formValidation: Record<string, string>;
  smsValidation: Record<string, string>;
  /** The container holds the code step open. */
  codeStepOpen: boolean;
  /** The container's send of the form with the outcome of its checks. */
  send(form: Form, validation: ReturnType<typeof formValidation>): Action;
  /** The container's actions of the code step. */
  codeStep: { hideSmsVerificationForm(): Action; resendSms(record: Record<string, unknown>): Action };
}

/**
 * A form sent with a mobile number and, where the backend asks for it, the SMS code sent to it:
 * the typed fields (the number kept as its digits), the code, the sends with and without the
 * code, the resend and the end of the code step (also when the page is left).
 */
export function useCodeStepForm<Form extends Record<string, unknown>>(setup: CodeStepFormSetup<Form>) {
  const dispatch = useDispatch<Dispatch>();
  const [form, setForm] = useState<Form>(setup.initialForm);
  const [smsForm, setSmsForm] = useState(setup.initialSmsForm);
  const hideSmsModal = () => dispatch(setup.codeStep.hideSmsVerificationForm());

  useEndCodeStepOnLeave(setup.codeStepOpen, hideSmsModal);

  const handleOnChange = useCallback(
    (field: keyof Form & string, value: unknown) =>
      setForm((previous) => ({
        ...previous,
        [field]: field === 'phone' ? removeNotNumbers(String(value ?? '')) : value,
      })),
    [],
  );
  const handleOnSmsFormChange = (field: 'code', value: string) =>
    setSmsForm((previous) => ({ ...previous, [field]: value }));
  const getFormValue = (field: keyof Form & string) => form[field];

  const submit = () => {
    const sent = { ...form };
    void dispatch(setup.send(sent, formValidation(sent, setup.formValidation)));
  };
  const submitWithCode = () => {
    const merged = { ...form, ...smsForm };
    const checks = { ...setup.formValidation, ...setup.smsValidation };
    void dispatch(setup.send(merged, formValidation(merged, checks)));
  };
  const resendSms = () => void dispatch(setup.codeStep.resendSms({ ...form, resend: true }));

  return {
    form,
    setForm,
    smsForm,
    handleOnChange,
    handleOnSmsFormChange,
    getFormValue,
    submit,
    submitWithCode,
    hideSmsModal,
    resendSms,
  };
}
