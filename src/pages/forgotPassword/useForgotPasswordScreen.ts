/*
 * Holds the forgot-password form and turns the auth slice into plain props for the view. The typed
 * address is local state, while progress, success and errors are read from the store. Mounting
 * first resets the password state, then each submit dispatches the form and its result arrives
 * through the selector.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';

/**
 * One shared object: a new {} on each selector run would fail the shallow comparison and redraw
 * the page at every store change.
 */
const EMPTY = {};

export type ForgotPasswordContainers = ScreenContainers<'auth'>;

export interface ForgotPasswordScreenProps {
  navigation: { goBack: () => void };
  route: { name: string; params?: { title?: unknown } };
}

const selectForgotPassword = (state: RootState) => ({
  pending: Boolean(state.auth?.forgotPasswordPending),
  isSuccess: Boolean(state.auth?.forgotPasswordSuccess),
  validation: (state.auth?.forgotPasswordError?.validation ?? EMPTY) as Record<string, unknown>,
  apiError: (state.auth?.forgotPasswordError?.apiError ?? EMPTY) as Record<string, unknown>,
});

/** The forgot-password page's state and handlers: one e-mail field, sent to the auth container. */
export function useForgotPasswordScreen(
  { navigation }: ForgotPasswordScreenProps,
  containers: ForgotPasswordContainers,
) {
  const auth = containers.auth.actions;
  const dispatch = useDispatch<Dispatch>();
  const read = useSelector(selectForgotPassword, shallowEqual);
  const [form, setForm] = useState({ email: '' });

  // A success left by an earlier visit is never shown, not even for the first frame.
  useLayoutEffect(() => {
    dispatch(auth.passwordInitialState());
  }, [dispatch, auth]);

  const handleOnChange = useCallback(
    (field: 'email', value: string) => setForm((previous) => ({ ...previous, [field]: value })),
    [],
  );
  // Made anew at each render, so it sends the address as last typed.
  const handleFormSubmit = () => void dispatch(auth.setPasswordForm(form));

  return { ...read, navigation, form, handleOnChange, handleFormSubmit };
}

export type ForgotPasswordViewProps = ReturnType<typeof useForgotPasswordScreen>;
