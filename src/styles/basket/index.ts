/*
 * Gathers the basket's rule functions from three modules and gives each the path under which pages
 * look it up. Nothing is computed here: the functions are handed over uncalled. The key decides
 * the path, so `$rules_itemImage` is reached as `basket.itemImage`, and the sets under `views` get
 * that extra step. `itemRemoveButton` exists at both levels with different rules, so the two must
 * not be swapped. The family's test expects 27 sets at the top and seven under `views`.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import {
  basketItemRules,
  deleteModalRules,
  itemGiftNoteRules,
  itemImageRules,
  itemNameRules,
  itemPriceRules,
  itemRetailPriceRules,
} from './line';
import {
  campaignsRules,
  checkoutButtonRules,
  couponCodeRules,
  discountsRules,
  footerLogoRules,
  gridElementsRules,
  totalAmountRules,
  totalCountRules,
  totalPayableRules,
  unplacedRules,
} from './page';
import {
  discountOrGiftVoucherRules,
  emptyBasketViewRules,
  itemQuantitySelectorRules,
  itemRemoveButtonRules,
  summaryTotalCountRules,
  swiperRules,
  totalPriceRules,
} from './views';

/**
 * Eleven of the sets below are members of this one object. They are picked out as the module
 * loads, so a member must already exist by then.
 */
const unplaced = unplacedRules;

/** The basket page: its lines, summary, coupon box, widgets and delete confirmation. */
export const basket = styleFamily({
  $rules_basketItem: basketItemRules,
  $rules_campaignTotalAmount: unplaced.campaignTotalAmount,
  $rules_campaigns: campaignsRules,
  $rules_checkoutButton: checkoutButtonRules,
  $rules_checkoutButtonPrice: unplaced.checkoutButtonPrice,
  $rules_continueShoppingButton: unplaced.continueShoppingButton,
  $rules_couponCode: couponCodeRules,
  $rules_deleteModal: deleteModalRules,
  $rules_discounts: discountsRules,
  $rules_footerLogo: footerLogoRules,
  $rules_gridElements: gridElementsRules,
  $rules_itemBrand: unplaced.itemBrand,
  $rules_itemGiftNote: itemGiftNoteRules,
  $rules_itemImage: itemImageRules,
  $rules_itemName: itemNameRules,
  $rules_itemPrice: itemPriceRules,
  $rules_itemQuantityButtons: unplaced.itemQuantityButtons,
  $rules_itemRemoveButton: unplaced.itemRemoveButton,
  $rules_itemRetailPrice: itemRetailPriceRules,
  $rules_itemSku: unplaced.itemSku,
  $rules_itemSwipableContent: unplaced.itemSwipableContent,
  $rules_itemVariants: unplaced.itemVariants,
  $rules_orderSummaryTitle: unplaced.orderSummaryTitle,
  $rules_totalAmount: totalAmountRules,
  $rules_totalCount: totalCountRules,
  $rules_totalDiscountAmount: unplaced.totalDiscountAmount,
  $rules_totalPayable: totalPayableRules,
  views: {
    $rules_discountOrGiftVoucher: discountOrGiftVoucherRules,
    $rules_emptyBasketView: emptyBasketViewRules,
    $rules_itemQuantitySelector: itemQuantitySelectorRules,
    $rules_itemRemoveButton: itemRemoveButtonRules,
    $rules_summaryTotalCount: summaryTotalCountRules,
    $rules_swiper: swiperRules,
    $rules_totalPrice: totalPriceRules,
  },
});
