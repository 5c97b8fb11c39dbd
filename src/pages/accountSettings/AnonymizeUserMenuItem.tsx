/*
 * Draws the account page's row for cancelling the membership and reports why a cancellation
 * failed. The controller provides the question and the request, while the row watches the error in
 * the store and raises an alert when it changes. The backend's own messages come first, and the
 * general failure alert is used only when there are none.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { hideAlert, showAlert } from '@/core/alert/alertActions';
import { LanguageService } from '@/core/language/LanguageService';
import { isFailure } from '@/core/request/RequestFailure';
import type { Dispatch, RootState } from '@/core/store/storeTypes';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { alertFailure } from '@/pages/shared/failureAlert';
import { pageText } from '@/pages/shared/pageText';
import accountSettingsContainer from '@/data-containers/accountSettings';
import authContainer from '@/data-containers/auth';
import { AnonymizeUserController, type AnonymizeUserViewProps } from './AnonymizeUserController';

const M = 'account.views.menu';

/** The backend's non-field messages of a refused cancellation, as one text. */
export function refusalMessage(error: unknown): string | undefined {
  // The optional chain also covers the initial error, an empty array: it has no apiError, so the
  // result is undefined and no alert is raised.
  const messages = (error as { apiError?: { non_field_errors?: unknown } } | undefined)?.apiError
    ?.non_field_errors;
  if (messages === undefined || messages === null || messages === '') return undefined;
  // A list such as "A" and "B" becomes two lines in one text, and a single value is turned into a
  // string.
  return Array.isArray(messages) ? messages.join('\n') : String(messages);
}

function AnonymizeUserRow({ handleOnAnonymizeUser }: AnonymizeUserViewProps) {
  const dispatch = useDispatch<Dispatch>();
  const error = useSelector((state: RootState) => state.accountSettings?.error);

  // Runs when the error's reference changes, so a second refusal is told again if it arrives as a
  // new object, even with the same words.
  useEffect(() => {
    const description = refusalMessage(error);
    if (description !== undefined) {
      const accept = LanguageService.translate(
        pageText('accountSettings', 'ANONYMIZE_USER_SUCCEEDED_ACCEPT'),
      );
      void dispatch(
        showAlert({ description, buttons: [{ text: accept, onPress: () => void dispatch(hideAlert()) }] }),
      );
      // Stops here so that an error holding both messages and a failure does not raise a second
      // alert over the first.
      return;
    }
    // A failure without the backend's own messages (a lost connection, a server fault) is told too.
    const failure = (error as { failure?: unknown } | undefined)?.failure;
    // The guard lets through real request failures only; an error without one, like the initial
    // empty value, stays silent.
    if (isFailure(failure)) alertFailure(dispatch, failure);
  }, [dispatch, error]);

  return (
    <TouchableOpacity
      testID="anonymize-user-row"
      className={`${M}.itemWrapper`}
      onPress={handleOnAnonymizeUser}
    >
      <Text className={`${M}.itemText`}>{pageText('accountSettings', 'ANONYMIZE_USER_BUTTON_TEXT')}</Text>
      <Icon name="right-arrow" className={`${M}.itemIcon`} />
    </TouchableOpacity>
  );
}

/** The account page's cancel-membership row, which also tells a refusal. */
export const AnonymizeUserMenuItem = AnonymizeUserController(AnonymizeUserRow, {
  accountSettings: accountSettingsContainer,
  auth: authContainer,
});
