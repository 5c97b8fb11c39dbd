import { hideAlert, showAlert } from '@/core/alert/alertActions';
import { failureMessage } from '@/core/failureText';
import type { Failure } from '@/core/request/RequestFailure';
import type { Dispatch } from '@/core/store/storeTypes';
import { pageLabel } from '@/ui-kit/utils/labels';

/** Tells a failed action in the app alert, with one button that closes it; its message is read as everywhere. */
export function alertFailure(dispatch: Dispatch, failure: Failure) {
  void dispatch(
    showAlert({
      description: pageLabel(failureMessage(failure)) ?? '',
      buttons: [{ text: pageLabel('network', 'OK') ?? '', onPress: () => void dispatch(hideAlert()) }],
    }),
  );
}

/**
 * A refused basket call told in the app alert under the page's warning title. `message` is the
 * basket error's message (already read from its failure); closing the alert runs `onClose` (the
 * basket's `clearError`, where the failure is still kept).
 */
export function alertBasketFailure(
  dispatch: Dispatch,
  message: unknown,
  { page = 'product', onClose }: { page?: 'product' | 'favourite'; onClose?: () => void } = {},
) {
  void dispatch(
    showAlert({
      title: pageLabel(page, 'BASKET_ERROR_MODAL_TITLE') ?? '',
      description: pageLabel(message) ?? '',
      buttons: [
        {
          text: pageLabel(page, 'BASKET_ERROR_MODAL_BUTTON') ?? '',
          onPress: () => {
            onClose?.();
            void dispatch(hideAlert());
          },
        },
      ],
    }),
  );
}
