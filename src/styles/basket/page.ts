/*
 * Builds the style rules for the basket page around its lines: the page frame, upsell strip,
 * coupon box, discounts, totals and footer pictures. Most of the functions take no arguments and
 * return a new object from the current Themes and Colors. footerLogoWidth differs: it takes the
 * number of pictures and returns a width to use with footerLogoRules. The functions gathered in
 * unplacedRules get their metrics, fonts and base text style through tokens, again at the time of
 * the call. Nothing is stored between calls.
 */
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The basket page's own layout: lines, summary blocks, empty view, header message, spinner. */
export function gridElementsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // The negative margin of contentWidgets cancels the side padding of content, so the two must use
  // the same metric. With a doubleBaseMargin of 20, content insets its children by 20 and the
  // widgets go back out by 20. The scroll-top button is placed absolutely, 10 from the bottom and
  // right, and its zIndex of 999 keeps it above its siblings. The title's line height follows its
  // font size: a size of 12 gives 15. The negative shadow height of emptyButtonContainer throws
  // the shadow upwards, onto the content above the bar.
  return {
    container: { flex: 1, backgroundColor: Colors.white },
    content: { paddingBottom: M.doubleSemiMargin, paddingHorizontal: M.doubleBaseMargin },
    // The shop's widgets at the top of the scrolling content keep the whole width.
    contentWidgets: { marginHorizontal: -M.doubleBaseMargin },
    contentScrollTopContainer: {
      position: 'absolute',
      bottom: 10,
      right: 10,
      zIndex: 999,
      backgroundColor: Colors.black,
      borderRadius: M.buttonRadiusVariant,
      padding: M.smallMargin,
    },
    contentScrollTopIcon: { ...F.style.small, color: Colors.white },
    amountsContainer: { borderTopWidth: 1, borderTopColor: Colors.gray, paddingVertical: M.baseMargin },
    hasCouponCodeContainer: {},
    checkoutButtonsContainer: {
      flexDirection: 'row',
      backgroundColor: Colors.white,
      borderTopWidth: 1,
      borderTopColor: Colors.gray,
      paddingHorizontal: M.doubleBaseMargin,
      paddingVertical: M.baseMargin,
    },
    pricesAndQuantityContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    basketItemContainer: { flexDirection: 'row' },
    basketItemAttributes: { flex: 1 },
    basketItemVariants: { paddingRight: M.smallMargin, marginBottom: M.smallMargin },
    productsBox: { paddingVertical: M.semiMargin },
    quantityRow: { flexDirection: 'row', alignItems: 'flex-end' },
    separator: {
      height: 1,
      backgroundColor: Colors.gray,
      marginTop: M.semiMargin,
      marginBottom: M.doubleBaseMargin,
    },
    emptyContainer: { flex: 1, justifyContent: 'space-between' },
    emptyContent: { paddingHorizontal: M.tripleBaseMargin },
    emptyText: {
      ...F.style.h5,
      ...F.style.center,
      fontFamily: F.type.bold,
      color: Colors.textBlack,
      marginTop: M.doubleSemiMargin,
    },
    emptyTextDesc: { ...F.style.medium, ...F.style.center },
    headerMessageContainer: {
      backgroundColor: Colors.black,
      paddingVertical: 10,
      marginBottom: M.smallMargin,
    },
    title: {
      fontSize: F.size.small,
      fontFamily: F.type.bold,
      color: Colors.textWhite,
      lineHeight: F.size.small + 3,
      textAlign: 'center',
      marginHorizontal: M.doubleSection,
    },
    subTitle: {
      fontSize: F.size.small,
      fontFamily: F.type.bold,
      color: Colors.textWhite,
      textAlign: 'center',
      paddingHorizontal: 10,
    },
    emptyButtonContainer: {
      padding: M.baseMargin + 2,
      backgroundColor: Colors.background,
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: -3 },
      shadowOpacity: 0.25,
      shadowRadius: 6,
      elevation: 4,
    },
    emptyButton: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.black,
      padding: M.semiMargin,
    },
    emptyButtonText: { ...F.style.normal, color: Colors.textWhite, fontFamily: F.type.bold },
    itemTexts: { ...F.style.medium, fontFamily: F.type.bold, color: Colors.black },
    itemTextsRegular: { ...F.style.medium, color: Colors.black },
    orderSummaryText: { ...F.style.h6, color: Colors.black, flex: 1 },
    couponLabel: { ...F.style.small, color: Colors.black, marginBottom: M.baseMargin },
    quantityPickerInput: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: Colors.background,
      borderWidth: 1,
      borderColor: Colors.gray,
      color: Colors.grayVariant,
      paddingVertical: M.baseMargin,
      paddingLeft: M.semiMargin,
      paddingRight: M.doubleSemiMargin,
    },
    quantityPickerIconContainer: {
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: M.baseMargin,
    },
    // Large enough to read as the field's arrow, not as a dash after the quantity.
    quantityPickerIcon: { fontSize: 12, color: Colors.grayVariant, marginLeft: M.baseMargin },
    spinner: { marginTop: M.doubleBaseMargin, alignItems: 'center', justifyContent: 'center' },
    priceContainer: { justifyContent: 'center' },
    couponCode: { marginBottom: M.semiMargin },
    hasCouponCode: { flexDirection: 'row', alignItems: 'center' },
    hasCouponCodeText: { ...F.style.medium, color: Colors.black },
    hasCouponCodeIconContainer: { marginLeft: M.smallMargin },
    basketItemPricesContainer: { alignItems: 'flex-end' },
    emptyIcon: { fontSize: M.icons.xl, color: Colors.black, textAlign: 'center' },
    pageTitle: { ...F.style.h6, color: Colors.black },
    headerRightItem: { paddingHorizontal: M.smallMargin },
    headerRightIcon: { fontSize: M.icons.small, color: Colors.black },
  };
}

/** The upsell message strip, one page per message, with its dots. */
export function campaignsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // The radius is half the side, which makes the dot round. Both dot rules spread this object and
  // differ only in colour, so the active dot changes no layout as it moves along.
  const dot = { width: 8, height: 8, borderRadius: 4 };
  // The container and a message page share the screen width, so one page fills the strip. The dots
  // lie over the page, not below it: left 0 and right 0 stretch their row across the strip so that
  // it can be centred. A wrapper of 20 around a dot of 8 leaves 12 between neighbours, and five
  // dots take 100. With 12 of height and 3 from the bottom, the dots use the lowest 15 of the
  // strip.
  return {
    campaignContainer: { maxHeight: 60, width: M.screenWidth, backgroundColor: Colors.black },
    upsellContainer: {
      width: M.screenWidth,
      alignItems: 'center',
      justifyContent: 'center',
      padding: M.baseMargin,
    },
    basketCampaignText: { ...F.style.small, fontFamily: F.type.bold, color: Colors.white },
    campaignDotsContainer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 3,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    campaignDotWrapper: { width: 20, height: 12, alignItems: 'center', justifyContent: 'center' },
    campaignDefaultDot: { ...dot, backgroundColor: Colors.descColor },
    // White: the strip itself is black.
    campaignActDot: { ...dot, backgroundColor: Colors.white },
  };
}

export function checkoutButtonRules() {
  // With flex 1 the wrapper takes the free width of a row, or an equal share of it beside a
  // sibling that also has flex 1.
  return { buttonWrapper: { flex: 1 } };
}

/** The coupon box: toggle, code field, apply and remove buttons, error text. */
export function couponCodeRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // Spread last into the labels of both buttons, so this spacing beats any padding in the theme's
  // text style and the two labels stay the same distance from their borders.
  const buttonTextSpacing = { paddingHorizontal: M.doubleBaseMargin, paddingVertical: M.smallMargin };
  // The input and both buttons are 35 high, and inputButton and input share the same top margin;
  // change these in step or the row goes out of line. In input the theme's text style is spread
  // after the border and height but before the colour and side padding, so only those later values
  // are sure to win over it.
  return {
    container: { marginBottom: M.semiMargin },
    toogleButtonWrapper: { padding: M.smallMargin },
    inputContainer: { flexDirection: 'row' },
    inputContainerMarginTop: { marginTop: M.semiMargin },
    inputWrapper: { flex: 1 },
    inputButton: { marginTop: M.smallMargin, justifyContent: 'flex-start' },
    basketDiscountText: { color: '#D0021B', fontFamily: F.type.bold },
    input: {
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: '#ddd',
      height: 35,
      ...F.style.medium,
      color: Colors.black,
      paddingHorizontal: M.smallMargin,
      // Level with the buttons beside it, whose cells stand this far down.
      marginTop: M.smallMargin,
    },
    button: { backgroundColor: Colors.white, borderWidth: 1, height: 35, justifyContent: 'center' },
    removeButton: { backgroundColor: Colors.black, borderWidth: 1, height: 35, justifyContent: 'center' },
    removeButtonText: {
      ...F.style.medium,
      color: Colors.white,
      fontFamily: F.type.bold,
      ...buttonTextSpacing,
    },
    buttonText: { ...F.style.medium, color: Colors.black, fontFamily: F.type.bold, ...buttonTextSpacing },
    inputValidationText: { ...F.style.medium, color: '#ee0000', marginBottom: M.baseMargin },
  };
}

export function discountsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // Label and amount both have flex 1 and so split the row in half: 300 of width gives 150 to
  // either side. The amount is then pushed to the right end of its half.
  return {
    container: { flexDirection: 'row', marginBottom: M.smallMargin },
    labelWrapper: { flex: 1 },
    discountText: { ...F.style.medium, color: Colors.red },
    priceContainer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
    discountPriceText: { ...F.style.medium, color: Colors.red },
  };
}

/** A footer picture's width: the pictures share the content's width, a base margin apart. */
export function footerLogoWidth(count: number): number {
  const { Metrics: M } = Themes;
  // A count of zero or less is treated as one, which avoids a division by zero and a negative
  // number of gaps. The result for no pictures is therefore the full content width, not 0.
  const shown = Math.max(1, count);
  // Takes off the page's two side paddings, then one gap fewer than there are pictures, and shares
  // out the rest. With a screen of 375, a doubleBaseMargin of 20 and a baseMargin of 10, four
  // pictures give (375 - 40 - 30) / 4 = 76.25, rounded down to 76. Rounding up could make the row
  // wider than the content. The side paddings are those of content in gridElementsRules, so a
  // change there has to be repeated here.
  return Math.floor((M.screenWidth - 2 * M.doubleBaseMargin - (shown - 1) * M.baseMargin) / shown);
}

export function footerLogoRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // ml10 is the gap that footerLogoWidth subtracts. It fits that sum when one picture, the first,
  // goes without it; on the first as well, the row would be one baseMargin too wide.
  return {
    container: { marginBottom: M.semiMargin },
    title: { fontSize: F.size.tiny, color: Colors.grayVariant, marginBottom: M.smallMargin },
    imageContainer: { flexDirection: 'row', width: M.screenWidth },
    // Its width is `footerLogoWidth`, its height the picture's own proportions.
    image: { overflow: 'hidden' },
    ml10: { marginLeft: M.baseMargin },
  };
}

export function totalAmountRules() {
  const { Fonts: F } = Themes;
  // Only the label has flex 1, so the price takes the width it needs and the label gets the rest,
  // unlike the equal halves in discountsRules. The larger price overrides the size of the h5 style
  // with the theme's h5 size plus 2, so 20 becomes 22; the fontSize must stay after the spread for
  // that.
  return {
    container: { flexDirection: 'row', alignItems: 'center' },
    labelWrapper: { flex: 1 },
    totalText: { ...F.style.medium, color: Colors.black },
    priceText: { ...F.style.medium, color: Colors.black },
    basketTotalPriceText: { ...F.style.h5, fontSize: F.size.h5 + 2, color: Colors.black },
  };
}

export function totalCountRules() {
  // Fixed numbers and a named colour, so a change of theme does not reach this rule set.
  return {
    container: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 15,
      marginBottom: 5,
      marginHorizontal: 5,
    },
    text: { fontSize: 14, color: 'black' },
  };
}

export function totalPayableRules() {
  const { Fonts: F } = Themes;
  // The total uses the same h5 plus 2 size as basketTotalPriceText in totalAmountRules. The two
  // are written out separately, so change both to keep the totals alike.
  return {
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    labelWrapper: { flex: 1 },
    basketTotalText: { ...F.style.h5, fontSize: F.size.h5 + 2, color: Colors.black },
  };
}

/** Rule sets of parts the page does not place; plain values, read from the theme when walked. */
const tokens = () => ({
  M: Themes.Metrics,
  F: Themes.Fonts,
  text: { ...Themes.Fonts.style.medium, color: Colors.black },
});

/**
 * The entries are functions, so importing the object reads nothing from the theme; a reader has to
 * call an entry to get its rules. tokens builds a new text object on every call, and an entry that
 * spreads it can change the colour without touching the others.
 */
export const unplacedRules = {
  campaignTotalAmount: () => {
    const { M, text } = tokens();
    // The red stands after the spread because text already carries black.
    return {
      container: { flexDirection: 'row', marginBottom: M.smallMargin },
      text: { ...text, color: Colors.red },
    };
  },
  checkoutButtonPrice: () => {
    const { M, F } = tokens();
    return {
      container: { justifyContent: 'center', paddingRight: M.baseMargin },
      text: { ...F.style.h6, fontFamily: F.type.bold, color: Colors.black },
    };
  },
  continueShoppingButton: () => {
    const { M, F, text } = tokens();
    return {
      button: { borderWidth: 1, borderColor: Colors.black, padding: M.baseMargin, alignItems: 'center' },
      text: { ...text, fontFamily: F.type.bold },
    };
  },
  itemBrand: () => ({ text: { ...tokens().F.style.small, color: Colors.grayVariant } }),
  itemQuantityButtons: () => {
    const { M, text } = tokens();
    return {
      container: { flexDirection: 'row', alignItems: 'center' },
      button: { width: 30, height: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
      text: { ...text, marginHorizontal: M.baseMargin },
    };
  },
  itemRemoveButton: () => ({
    container: { alignItems: 'flex-end' },
    text: { ...tokens().text, textDecorationLine: 'underline' },
  }),
  itemSku: () => ({ text: { ...tokens().F.style.small, color: Colors.grayVariant } }),
  itemSwipableContent: () => ({ container: { flex: 1, backgroundColor: Colors.white } }),
  // Wrapping lets variants that do not fit continue on the next row instead of being squeezed. The
  // text style is passed on unchanged.
  itemVariants: () => ({ container: { flexDirection: 'row', flexWrap: 'wrap' }, text: tokens().text }),
  orderSummaryTitle: () => ({ text: { ...tokens().F.style.h6, color: Colors.black } }),
  // Gives the same values as campaignTotalAmount, written out twice, so a change meant for both
  // has to be made in both.
  totalDiscountAmount: () => {
    const { M, text } = tokens();
    return {
      container: { flexDirection: 'row', marginBottom: M.smallMargin },
      text: { ...text, color: Colors.red },
    };
  },
};
