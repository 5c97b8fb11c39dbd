/*
 * Builds style rules for a second group of basket views: the voucher form, empty basket, quantity
 * picker, totals and banner carousel. Apart from the banner width, which comes from Themes, they
 * use fixed numbers and font names written as strings, so theme changes pass them by. Two of them
 * measure the window through windowSize when called and need another call after the window changes
 * size.
 */
import { Themes } from '@/ui-kit/themes/Themes';
import { windowSize } from '@/styles/windowSize';

/**
 * One grey for the voucher form's lines and the line under the summary count.
 */
const GREY_RULE = 'rgb(215, 215, 215)';

export function discountOrGiftVoucherRules() {
  // In the row, the field and button share the width 1 to 0.75 after the button's margin of 6.
  // With 286 available, 280 remain, about 160 for the field and 120 for the button.
  return {
    container: {
      marginHorizontal: 20,
      borderBottomWidth: 1,
      borderBottomColor: GREY_RULE,
      paddingVertical: 20,
    },
    form: { paddingHorizontal: 35 },
    title: { fontSize: 12 },
    formContainer: { flexDirection: 'row', paddingTop: 10 },
    input: { borderWidth: 1, borderColor: GREY_RULE, height: 25, flex: 1 },
    button: {
      marginLeft: 6,
      borderWidth: 1,
      height: 25,
      flex: 0.75,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 12, fontFamily: 'primaryBold', textAlign: 'center' },
  };
}

export function emptyBasketViewRules() {
  // Dividing by 1.1 leaves about 91% of the window: a window 374 wide gives a button of about 340.
  return {
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    infoContainer: { alignItems: 'center' },
    icon: { fontSize: 50 },
    label: { fontSize: 24, paddingVertical: 10, marginTop: 15 },
    shopButtonContainer: {
      width: windowSize().width / 1.1,
      marginTop: 80,
      paddingVertical: 15,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shopButtonText: { fontSize: 12, fontFamily: 'primaryBold' },
  };
}

export function itemQuantitySelectorRules() {
  // The open picker may grow to a third of the window's height, 220 in a window 660 high, and is
  // held to the bottom edge of its parent.
  return {
    container: { position: 'absolute', bottom: 0 },
    pickerButtonContainer: {
      flexDirection: 'row',
      position: 'absolute',
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pickerButtonText: { fontSize: 14, fontFamily: 'primaryBold' },
    pickerButtonIcon: { marginLeft: 15, fontSize: 15 },
    disabled: { color: 'gray' },
    pickerModalContainer: { maxHeight: windowSize().height / 3, position: 'absolute', bottom: 0 },
  };
}

export function itemRemoveButtonRules() {
  return {
    container: { alignItems: 'flex-end' },
    text: { fontSize: 14, fontFamily: 'primaryBold', textDecorationLine: 'underline' },
  };
}

export function summaryTotalCountRules() {
  return {
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: GREY_RULE,
      paddingBottom: 10,
    },
    label: { fontSize: 24, fontFamily: 'primaryRegular', paddingVertical: 10 },
    value: { fontSize: 12, lineHeight: 18.1, letterSpacing: 0.86, paddingVertical: 10 },
  };
}

/** The basket banner's carousel and the place of its dots. */
export function swiperRules() {
  return {
    container: { height: 70, alignItems: 'center', marginBottom: 10 },
    swiperPaginationStyle: { bottom: 0 },
  };
}

/** The window width the basket banner's pages take, read once. */
export const basketBannerImageWidth = () => Themes.Metrics.screenWidth;

export function totalPriceRules() {
  // Label and value share size and vertical padding, so they stand level at the two ends of the
  // row.
  return {
    container: { margin: 20 },
    textContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    label: { fontSize: 24, paddingVertical: 10 },
    value: { fontSize: 24, fontFamily: 'primaryBold', paddingVertical: 10 },
  };
}
