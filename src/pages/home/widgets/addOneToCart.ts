import { hideAlert, showAlert } from '../../../core/alert';
import { LanguageService } from '../../../core/language';
import type { AppNavigation } from '../../../core/navigation/routes';
import type { Dispatch, RootState } from '../../../core/store/storeTypes';
import basketContainer from '../../../data-containers/basket';
import { pageText, type TextKey } from '../../shared/pageText';

/** The basket's add action for one piece, with the success snack bar whose button opens the basket. */
export function addOneToCart(product: { pk?: unknown }, navigation: AppNavigation) {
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

const productText = (key: TextKey<'product'>) =>
  String(LanguageService.translate(pageText('product', key)) ?? '');

/**
 * The add of one piece, whose failure is told at once where it was made: the backend's reason,
 * or the system's text when there is none (a lost connection, an empty refusal). A failure is
 * cleared as soon as it is shown, so no later page shows it again.
 */
export function addOneAndTell(product: { pk?: unknown }, navigation: AppNavigation) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const before: unknown = getState().basket?.error;
    await dispatch(addOneToCart(product, navigation));
    const { error, errorModal } = getState().basket ?? {};
    // A refusal stores a new error record: one left from before is told apart by identity.
    if (!errorModal || error === before) return;
    const reason = error?.apiError?.nonFieldMessage;
    dispatch(basketContainer.actions.clearError());
    dispatch(
      showAlert({
        title: productText('BASKET_ERROR_MODAL_TITLE'),
        description: typeof reason === 'string' && reason !== '' ? reason : productText('BASKET_ADD_FAILED'),
        buttons: [
          {
            text: productText('BASKET_ERROR_MODAL_BUTTON'),
            onPress: () => {
              dispatch(hideAlert());
            },
          },
        ],
      }) as never,
    );
  };
}
