import type { AppNavigation } from '@/core/navigation/routes';
import type { Dispatch, RootState } from '@/core/store/storeTypes';
import basketContainer from '@/data-containers/basket';
import { alertBasketFailure } from '@/pages/shared/failureAlert';
import { pageText } from '@/pages/shared/pageText';

/** The basket's add action for one piece, with the success snack bar whose button opens the basket. */
function addOneToCart(product: { pk?: unknown }, navigation: AppNavigation) {
  const title = pageText('basket', 'PAGE_TITLE');
  return basketContainer.actions.addToCart(product, 1, {
    modal: false,
    snackbar: {
      text: pageText('basket', 'ADDED_TO_CART'),
      type: 'success',
      buttonText: title,
      onClick: () => navigation.navigate('Basket', { title }),
    },
  });
}

/**
 * The add of one piece, whose failure is told at once where it was made. A failure is cleared as
 * soon as it is shown, so no later page shows it again.
 */
export function addOneAndTell(product: { pk?: unknown }, navigation: AppNavigation) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const before: unknown = getState().basket?.error;
    await dispatch(addOneToCart(product, navigation));
    const { error, errorModal } = getState().basket ?? {};
    // A refusal stores a new error record: one left from before is told apart by identity.
    if (!errorModal || error === before) return;
    dispatch(basketContainer.actions.clearError());
    alertBasketFailure(dispatch, error?.apiError?.nonFieldMessage);
  };
}
