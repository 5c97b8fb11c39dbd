import { hideAlert, showAlert } from '../../core/alert/alertActions';
import { answerText } from '../../core/failureRecord';
import type { Dispatch } from '../../core/store/storeTypes';
import { pageLabel } from '../../ui-kit/utils/labels';

/**
 * Tells a failed action in the app alert, with one button that closes it: the backend's general
 * message from the answer body, else the app's own text.
 */
export function alertFailure(dispatch: Dispatch, body: unknown) {
  const accept = pageLabel('accountSettings', 'ANONYMIZE_USER_SUCCEEDED_ACCEPT') ?? '';
  void dispatch(
    showAlert({
      description: pageLabel(answerText(body)) ?? '',
      buttons: [{ text: accept, onPress: () => void dispatch(hideAlert()) }],
    }),
  );
}
