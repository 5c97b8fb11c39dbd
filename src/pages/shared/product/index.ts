// The product parts that several screens draw: the product page, the outfit page, the basket and
// the product list cards.
export { FavouriteButton, type FavouriteButtonProps, type FavouriteRecord } from './FavouriteButton';
export { PriceText } from './PriceText';
export { ProductBadge } from './ProductBadge';
export { addedToFavouriteSnackBar } from './favouriteSnackBar';
export { turkishLowerCase } from '@/core/utils/turkishCase';
export { stockAlertFailureMessage } from './stockAlertRequest';
