// The outfit's components: the discount badge that the page places, and four that no screen of the
// app places, kept ready for another layout.
export { CombineDescription as Description } from './CombineDescription';
export { CombineFavouriteButton as FavouriteButton } from './CombineFavouriteButton';
export { CreditCard } from './CreditCard';
export { SizePdf } from './SizePdf';
