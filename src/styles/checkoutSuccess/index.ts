/*
 * Builds the order confirmation page's rules in two functions, one for the page and one for the
 * list of ordered items, and registers them as one style family. Both read Themes when run and
 * share no values with each other.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/**
 * The last two digits are the opacity: hex 33 is 51 of 255, a fifth, so the black line takes on
 * some of the background behind it.
 */
const RULE = '#00000033';

/** The order confirmation page. */
function gridElementsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // In a shared row, the summary title's 0.67 against the order number's 1 gives the number the
  // larger part: of 334 wide, 134 go to the title and 200 to the number, which is set at the right
  // end.
  return {
    mainContainer: { backgroundColor: Colors.white },
    container: {
      marginTop: M.doubleBaseMargin,
      marginHorizontal: M.baseMargin,
      paddingBottom: M.doubleBaseMargin,
    },
    iconWrapper: { alignItems: 'center', marginBottom: M.baseMargin },
    successIcon: { fontSize: 50, color: Colors.black, textAlign: 'center' },
    approvedText: { ...F.style.h5, color: Colors.black },
    emailMessageWrapper: { paddingHorizontal: M.semiMargin, marginBottom: M.semiMargin },
    emailMessageText: { ...F.style.mediumSmallerVariant, color: '#73777d', marginBottom: M.baseMargin },
    email: { ...F.style.normalSmallerVariant, color: Colors.black, fontFamily: F.type.bold },
    orderDetailWrapper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: M.smallMargin,
    },
    orderDetailTitle: { flexDirection: 'row' },
    quantityLabel: { ...F.style.mediumSmallerVariant, color: Colors.black },
    quantity: { ...F.style.small, color: '#73777d' },
    totalContainer: { marginVertical: M.baseMargin },
    totalLabel: { ...F.style.h5, color: Colors.black },
    totalPrice: { ...F.style.h5, color: Colors.black },
    amount: { ...F.style.normalSmallerVariant, color: Colors.black },
    returnButton: { width: '100%', zIndex: 1, marginVertical: M.semiMargin },
    orderSummary: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: RULE,
      marginVertical: M.baseMargin,
      flex: 1,
    },
    orderSummaryHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      flexWrap: 'wrap',
    },
    orderSummaryTitle: { ...F.style.h5, color: Colors.black, flex: 0.67 },
    orderNumber: { ...F.style.medium, color: Colors.black },
    orderNumberWrapper: { flex: 1, alignItems: 'flex-end' },
    orderAmountContainer: { borderBottomWidth: 2, borderBottomColor: RULE, marginVertical: M.baseMargin },
    addressContainer: { flex: 1, paddingHorizontal: M.baseMargin },
    addressTitle: { ...F.style.medium, color: Colors.black, fontFamily: F.type.bold },
    cargoAddress: { ...F.style.medium, color: Colors.black, marginVertical: M.smallMargin },
    addressDetail: { ...F.style.medium, color: Colors.black },
    orderDetailContent: { paddingVertical: M.smallMargin },
  };
}

/** The confirmed order's item rows. */
function orderItemsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // Used as it is for the variant's value and copied with a bold font for its label, so size and
  // colour stay equal.
  const variant = { ...F.style.mediumSmallerVariant, color: Colors.black };
  // The picture's size follows the screen: a width of 400 gives 100 by 150, and 320 gives 80 by
  // 126. The fixed 30 in the height makes the picture slightly slimmer on narrow screens.
  // itemPriceRed holds only a colour, so it has to be applied after itemPrice, which then still
  // supplies the size and bold font.
  return {
    container: { backgroundColor: Colors.white, paddingRight: M.smallMargin, borderRadius: 2 },
    itemContainer: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: Colors.gray,
      backgroundColor: Colors.white,
      marginTop: M.smallMargin,
    },
    itemProperties: { flex: 1, justifyContent: 'center' },
    image: { width: 0.25 * M.screenWidth, height: 0.3 * M.screenWidth + 30, aspectRatio: 0.7 },
    itemName: { ...F.style.medium, color: Colors.black },
    itemRow: { flexDirection: 'row' },
    itemVariantLabel: { ...variant, fontFamily: F.type.bold },
    itemVariantValue: variant,
    itemRetailPrice: {
      ...F.style.normalSmallerVariant,
      fontFamily: F.type.bold,
      color: Colors.textGray,
      textDecorationLine: 'line-through',
    },
    itemPrice: { ...F.style.normalSmallerVariant, color: Colors.black, fontFamily: F.type.bold },
    itemPriceRed: { color: Colors.red },
    rows: { flexDirection: 'row', justifyContent: 'center', flex: 1 },
    priceContainer: { justifyContent: 'center' },
    orderItemsTitle: { ...F.style.medium, color: Colors.black, fontFamily: F.type.bold },
  };
}

/**
 * The item rules sit one level down under views, so their path in the family differs from that of
 * the page rules. Both functions are passed uncalled, which leaves it to styleFamily when they
 * run.
 */
export const checkoutSuccess = styleFamily({
  $rules_gridElements: gridElementsRules,
  views: { $rules_orderItems: orderItemsRules },
});
