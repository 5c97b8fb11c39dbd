// The product parts that several screens draw: the product page, the outfit page, the basket and
// the product list cards.
export { FavouriteButton, type FavouriteButtonProps, type FavouriteRecord } from './FavouriteButton';
export { PriceText, priceWithCurrency, type PriceTextProps } from './PriceText';
export { ProductBadge, badgeDetailWidth, badgeListWidth, type ProductBadgeProps } from './ProductBadge';
export { BasketIcon, FavouriteIcon } from '@/ui-kit/media/ProductIcons';
export { addedToFavouriteSnackBar } from './favouriteSnackBar';
export { turkishLowerCase } from '@/core/utils/turkishCase';
export { stockAlertFailureMessage } from './stockAlertRequest';
