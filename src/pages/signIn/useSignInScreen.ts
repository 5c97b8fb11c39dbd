/*
 * Connects the sign-in page to the auth container: a selector reads the user, the errors and the
 * pending flag, the handlers dispatch the container's actions, and an effect watches the user. No
 * handler waits for its result. A success is noticed only as a changed user in the store, so the
 * same effect serves each way of signing in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { routeByName, type ScreenNavigationWith } from '@/core/navigation/routes';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { afterSignIn, type RedirectPage, type SignedInUser } from './signInNavigation';
import type { FacebookLoginResult } from '@/platform/facebookLogin';
import type { GoogleSignInResult } from '@/platform/googleSignIn';

/**
 * One shared fallback object: a fresh `{}` on each read would differ by reference, fail
 * `shallowEqual` and re-render the page at every store change.
 */
const EMPTY = {};

export type SignInContainers = ScreenContainers<'auth'>;

export interface SignInForm {
  email: string;
  password: string;
}

export interface SignInScreenProps {
  navigation: ScreenNavigationWith<'replace'>;
  route: { name: string; params?: { title?: unknown; redirectPage?: RedirectPage } };
}

const selectSignIn = (state: RootState) => ({
  user: state.auth?.auth?.user as SignedInUser,
  validation: (state.auth?.error?.validation ?? EMPTY) as Record<string, unknown>,
  apiError: (state.auth?.error?.apiError ?? EMPTY) as Record<string, unknown>,
  pending: Boolean(state.auth?.pending),
  currentPage: state.app?.currentPage,
});

/**
 * The sign-in page's state and handlers: keeps the form, signs in through the auth container, and
 * once a member has signed in leaves for the page it was opened for (or goes back).
 */
export function useSignInScreen(
  { navigation, route }: SignInScreenProps,
  containers: SignInContainers,
  initialForm: SignInForm,
) {
  const auth = containers.auth.actions;
  const dispatch = useDispatch<Dispatch>();
  const read = useSelector(selectSignIn, shallowEqual);
  const [form, setForm] = useState<SignInForm>(initialForm);

  // Starts with the user of the first render, so a page opened with a member already signed in
  // does not navigate by itself.
  const shownUser = useRef(read.user);
  // Runs after every render, so the ref is moved on before anything can return; otherwise each
  // later render would navigate again. From `false` to `{ pk: 3 }` it leaves once, and the next
  // render finds the same user and stops.
  useEffect(() => {
    const previous = shownUser.current;
    shownUser.current = read.user;
    if (previous === read.user) return;
    const step = afterSignIn(previous, read.user, route.params?.redirectPage, read.currentPage);
    if (step === 'back') navigation.goBack();
    else if (step) navigation.replace(routeByName(step.replace.name), step.replace.params);
  });

  const handleOnChange = useCallback(
    (field: keyof SignInForm, value: string) => setForm((previous) => ({ ...previous, [field]: value })),
    [],
  );
  // Sends the form as it stood at this render, so the handler is made anew each time, unlike
  // `handleOnChange`, whose updater form needs no outside values.
  const handleLogin = () => void dispatch(auth.login(form.email, form.password));
  const handleFBLogin = (result?: FacebookLoginResult) => void dispatch(auth.facebookLogin(result));
  const handleAppleLogin = () => void dispatch(auth.appleLogin());
  const handleGoogleLogin = (result?: GoogleSignInResult) => void dispatch(auth.googleLogin(result));

  return {
    ...read,
    navigation,
    route,
    form,
    handleOnChange,
    handleLogin,
    handleFBLogin,
    handleAppleLogin,
    handleGoogleLogin,
  };
}

export type SignInViewProps = ReturnType<typeof useSignInScreen>;
