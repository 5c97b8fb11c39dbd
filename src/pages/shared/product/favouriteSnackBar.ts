import type { ScreenNavigation } from '@/core/navigation/routes';
import type { SnackBarRequest } from '@/core/snackBar';
import { pageText } from '@/pages/shared/pageText';

/**
 * The snack bar once the product page or the outfit page adds a product to the favourites: its
 * button puts the favourite list in the page's place.
 */
export function addedToFavouriteSnackBar(navigation: Pick<ScreenNavigation, 'replace'>): SnackBarRequest {
  const title = pageText('favourite', 'PAGE_TITLE');
  return {
    text: pageText('favourite', 'ADDED_TO_FAVOURITE'),
    type: 'success',
    buttonText: title,
    onClick: () => navigation.replace?.('Favourite', { title }),
  };
}
