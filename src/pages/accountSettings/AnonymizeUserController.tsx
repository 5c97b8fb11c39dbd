import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { hideAlert, showAlert } from '../../core/alert/alertActions';
import accountSettingsContainer from '../../data-containers/accountSettings';
import authContainer from '../../data-containers/auth';
import { LanguageService } from '../../core/language/LanguageService';
import { NavigationService } from '../../core/navigation';
import type { Dispatch, RootState } from '../../core/store/storeTypes';
import { pageText, type TextKey } from '../shared/pageText';

const text = (key: TextKey<'accountSettings'>): string =>
  LanguageService.translate(pageText('accountSettings', key));

export interface AnonymizeUserViewProps {
  navigation: unknown;
  route: unknown;
  pending: boolean;
  handleOnAnonymizeUser: () => void;
}

const selectState = (state: RootState) => ({
  pending: Boolean(state.accountSettings?.pending),
  userAnonymized: Boolean(state.accountSettings?.userAnonymized),
});

/**
 * The cancel-membership flow: a confirmation, the request, then sign-out, a fresh state, the app's
 * first screen and a closing message.
 */
function useAnonymizeUser() {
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
            onPress: () => {
              void dispatch(accountSettingsContainer.actions.anonymizeUser());
              void dispatch(hideAlert());
            },
          },
        ],
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    if (!userAnonymized) return;
    void dispatch(authContainer.actions.logOut());
    dispatch(accountSettingsContainer.actions.resetUserAnonymization());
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
  }, [dispatch, userAnonymized]);

  return { pending, handleOnAnonymizeUser };
}

/** Gives a view the cancel-membership flow. */
export function AnonymizeUserController<P extends object>(View: ComponentType<P & AnonymizeUserViewProps>) {
  return function AnonymizeUser(props: P & { navigation: unknown; route: unknown }) {
    const { pending, handleOnAnonymizeUser } = useAnonymizeUser();
    return <View {...props} pending={pending} handleOnAnonymizeUser={handleOnAnonymizeUser} />;
  };
}
