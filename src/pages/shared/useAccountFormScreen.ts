import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from '@/core/store/storeTypes';
import { selectAccountForm } from './AccountFormFrame';

interface AccountFormScreenSetup<Form> {
  /** The container that sends the form and holds its outcome. */
  container: 'email' | 'password';
  initialForm: Form;
  /** What the page asks of the store when it opens (at least the container's reset). */
  onOpen(dispatch: Dispatch): void;
  send(form: Form): Parameters<Dispatch>[0];
}

/**
 * An account form page's state and handlers: the container's outcome, the form's fields, a field
 * change and the send. A success left from an earlier visit never hides the form, not even for the
 * first frame.
 */
export function useAccountFormScreen<Form extends Record<string, string>>(
  setup: AccountFormScreenSetup<Form>,
) {
  const dispatch = useDispatch<Dispatch>();
  const read = useSelector(selectAccountForm(setup.container), shallowEqual);
  const [form, setForm] = useState(setup.initialForm);
  const opened = useRef(setup.onOpen);

  useLayoutEffect(() => {
    opened.current(dispatch);
  }, [dispatch]);

  const handleOnChange = useCallback(
    (field: keyof Form, value: string) => setForm((previous) => ({ ...previous, [field]: value })),
    [],
  );
  const sendForm = () => void dispatch(setup.send(form));

  return { ...read, form, handleOnChange, sendForm };
}
