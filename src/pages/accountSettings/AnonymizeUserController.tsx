/*
 * Wraps a view with the state and handler for cancelling a membership. The steps are linked
 * through the store and not by awaiting one another: the handler only raises the question, its
 * accept button sends the request, and an effect continues once userAnonymized turns true.
 * Failures are not reported here, so a view that wants to tell them must read the error itself.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { hideAlert, showAlert } from '@/core/alert/alertActions';
import { LanguageService } from '@/core/language/LanguageService';
import { NavigationService } from '@/core/navigation';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { pageText, type TextKey } from '@/pages/shared/pageText';

/**
 * Resolves the text to a plain string when called, in the language set at that moment.
 */
const text = (key: TextKey<'accountSettings'>): string =>
  LanguageService.translate(pageText('accountSettings', key));

export interface AnonymizeUserViewProps {
  navigation: unknown;
  route: unknown;
  pending: boolean;
  handleOnAnonymizeUser: () => void;
}

export type AnonymizeUserContainers = ScreenContainers<'accountSettings' | 'auth'>;

/**
 * Builds a new object on every call, so it has to be paired with shallowEqual; otherwise each
 * store change would redraw the screen. Boolean also turns a missing accountSettings slice into
 * false.
 */
const selectState = (state: RootState) => ({
  pending: Boolean(state.accountSettings?.pending),
  userAnonymized: Boolean(state.accountSettings?.userAnonymized),
});

/**
 * The cancel-membership flow: a confirmation, the request, then sign-out, a fresh state, the app's
 * first screen and a closing message.
 */
function useAnonymizeUserScreen<P extends object>(
  props: P,
  containers: AnonymizeUserContainers,
): P & Pick<AnonymizeUserViewProps, 'pending' | 'handleOnAnonymizeUser'> {
  const { accountSettings, auth } = containers;
  const dispatch = useDispatch<Dispatch>();
  const { pending, userAnonymized } = useSelector(selectState, shallowEqual);

  const handleOnAnonymizeUser = useCallback(() => {
    void dispatch(
      showAlert({
        title: text('ANONYMIZE_USER_CONFIRM_TITLE'),
        description: text('ANONYMIZE_USER_CONFIRM_DESC'),
        buttons: [
          { text: text('ANONYMIZE_USER_CONFIRM_CANCEL'), onPress: () => void dispatch(hideAlert()) },
          {
            text: text('ANONYMIZE_USER_CONFIRM_ACCEPT'),
            // The alert is hidden right after the request is dispatched, without waiting for the
            // answer. Hiding it after the answer could close the alert that reports a failure.
            onPress: () => {
              void dispatch(accountSettings.actions.anonymizeUser());
              void dispatch(hideAlert());
            },
          },
        ],
      }),
    );
  }, [dispatch, accountSettings]);

  // The flag lives in the store and outlasts this component, so its reset is dispatched in the
  // same run that acts on it. Sign-out is started but not awaited, and the closing alert comes
  // after the navigation reset so that it is raised over the first screen.
  useEffect(() => {
    if (!userAnonymized) return;
    void dispatch(auth.actions.logOut());
    dispatch(accountSettings.actions.resetUserAnonymization());
    NavigationService.navigationReset([{ name: 'App' }]);
    void dispatch(
      showAlert({
        title: text('ANONYMIZE_USER_CONFIRM_TITLE'),
        description: text('ANONYMIZE_USER_SUCCEEDED'),
        buttons: [
          { text: text('ANONYMIZE_USER_SUCCEEDED_ACCEPT'), onPress: () => void dispatch(hideAlert()) },
        ],
      }),
    );
  }, [dispatch, userAnonymized, accountSettings, auth]);

  // The props are spread first, so the hook's own pending and handler win over props of the same
  // name.
  return { ...props, pending, handleOnAnonymizeUser };
}

/** Gives a view the cancel-membership flow over the given containers. */
export function AnonymizeUserController<P extends object>(
  View: ComponentType<P & AnonymizeUserViewProps>,
  containers: AnonymizeUserContainers,
) {
  // Each call of the controller creates a new component type. Call it once at module level;
  // calling it during a render would remount the view every time.
  return function AnonymizeUser(props: P & { navigation: unknown; route: unknown }) {
    return <View {...useAnonymizeUserScreen(props, containers)} />;
  };
}
