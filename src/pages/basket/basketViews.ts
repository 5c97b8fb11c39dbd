// The basket's views: parts the basket page places, and parts that no page of the app places
// (a gift note, a quantity button with its sheet, a voucher box, an empty basket, summary lines),
// each ready for a basket row, which hands it the line and the row's handlers.
export { SubTotalPrice, SummaryTotalCount, TotalPrice } from './BasketSummary';
export { DiscountOrGiftVoucher } from './DiscountOrGiftVoucher';
export { EmptyBasketView } from './EmptyBasketView';
export { ItemGiftNote } from './ItemGiftNote';
export { ItemQuantitySelector } from './ItemQuantitySelector';
