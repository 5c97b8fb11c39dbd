import type { AppNavigation } from '../../../core/navigation/routes';
import basketContainer from '../../../data-containers/basket';
import { pageText } from '../../shared/pageText';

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
