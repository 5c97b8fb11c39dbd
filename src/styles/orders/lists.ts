// Sheets of the order list pages, the status badge and the order card.
import { Dimensions } from 'react-native';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/**
 * A function, not a constant, so the theme's font is read when a sheet is built.
 */
const bold = () => Themes.Fonts.type.bold;

/**
 * emptyOrderText spreads the normal font style and then sets its own size, one below the regular
 * size; that line has to stay after the spread to count. emptyOrderContainer centres its text in
 * the height left by its parent, so the parent must have height to give.
 */
export const listGridElementsRules = () => {
  const { Metrics, Fonts } = Themes;
  return {
    container: { backgroundColor: Colors.white },
    content: { paddingBottom: Metrics.doubleSemiMargin },
    contentPadding: { paddingHorizontal: Metrics.semiMargin, paddingTop: Metrics.semiMargin },
    multiCardContainer: { borderWidth: 1, borderColor: Colors.gray, padding: Metrics.semiMargin },
    loadOrdersButton: {
      backgroundColor: Colors.white,
      borderWidth: 0.5,
      borderColor: Colors.gray,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: Metrics.doubleBaseMargin,
      paddingVertical: Metrics.baseMargin,
    },
    loadOrdersText: { ...Fonts.style.medium, color: Colors.black },
    infinitePendingContainer: { marginTop: Metrics.doubleBaseMargin, alignItems: 'center' },
    emptyOrderContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyOrderText: {
      ...Fonts.style.normal,
      color: Colors.textDarkGray,
      fontSize: Fonts.size.regular - 1,
      textAlign: 'center',
    },
    searchButton: {
      backgroundColor: Colors.black,
      borderRadius: 0,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: Metrics.doubleSemiMargin,
      paddingVertical: Metrics.baseMargin,
    },
    searchButtonText: { ...Fonts.style.medium, fontFamily: bold(), color: Colors.white },
    orderSearchContainer: {},
    descContainer: {},
    descText: {},
    searchInput: {},
    searchIconContainer: {},
    searchIcon: {},
    pickerRow: {},
    pickerContainer: {},
    pickerLabelContainer: {},
    pickerLabelText: {},
  };
};

/**
 * Shared by cancelled and refunded, so the two end states keep the same red.
 */
const RED = '#d31129';

/**
 * The colour classes are named after order statuses and are laid over text by building the path
 * from the status, as in orders.status.shipped. Renaming a key therefore breaks the lookup without
 * a type error here. A status with no class adds nothing, and the text keeps the look that the
 * text class gives it.
 */
export const statusRules = () => {
  const { Metrics, Fonts } = Themes;
  return {
    text: { ...Fonts.style.medium },
    icon: { fontSize: 20, marginHorizontal: 5 },
    oldOlderWrapper: { flexDirection: 'row', alignItems: 'center' },
    oldOlderItem: { color: Colors.mainGreen, marginLeft: Metrics.smallMargin },
    cancellationWaiting: { color: '#000' },
    cancelled: { color: RED },
    waiting: { color: '#000' },
    paymentWaiting: { color: '#000' },
    confirmationWaiting: { color: '#000' },
    approved: { color: Colors.mainGreen },
    preparing: { color: Colors.mainGreen },
    shipped: { color: '#163567' },
    shippedAndInformed: { color: '#000' },
    readyForPickup: { color: '#000' },
    attemptedDelivery: { color: Colors.mainGreen },
    delivered: { color: Colors.mainGreen },
    refunded: { color: RED },
  };
};

/**
 * Sized from screenWidth, the shorter window side, so the pictures stay the same when the device
 * is turned, unlike the item rows of the order detail page, which follow the window.
 */
export const multiItemCardRules = () => {
  const { Metrics, Fonts } = Themes;
  // A quarter of the width after 90 is taken off: on a 360 wide screen 0.25 * 270 = 67.5. The
  // item's box, picture wrapper and picture share this value, so they line up without stretching.
  const itemWidth = 0.25 * (Metrics.screenWidth - 90);
  // Takes off 75, not the 90 used for the width, so 360 gives 0.3 * 285 = 85.5. Because the two
  // amounts differ, the picture's proportions shift slightly with the screen: about 0.789 at 360
  // and 0.795 at 400.
  const imageHeight = 0.3 * (Metrics.screenWidth - 75);
  // trackingButton sets a border width but no border colour, so it gets React Native's default,
  // black. infoContainer wraps, letting blocks that do not fit side by side move to the next line.
  return {
    container: {},
    separator: {
      height: 1,
      width: '100%',
      backgroundColor: Colors.gray,
      marginVertical: Metrics.doubleBaseMargin,
    },
    infoContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    orderNoContainer: {},
    orderNoText: { ...Fonts.style.h5, color: Colors.black },
    orderNo: { ...Fonts.style.normal, fontFamily: bold(), color: Colors.black },
    descContainer: {},
    descTitles: { ...Fonts.style.small, fontFamily: bold(), color: Colors.black },
    descText: { ...Fonts.style.small, color: Colors.black },
    priceText: { ...Fonts.style.small, color: Colors.black },
    row: { flexDirection: 'row' },
    itemsContainer: { flexDirection: 'row', alignItems: 'center' },
    itemContainer: {
      width: itemWidth,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: Metrics.baseMargin,
    },
    itemImageWrapper: { width: itemWidth, height: imageHeight },
    itemImage: { width: itemWidth, height: imageHeight },
    countContainer: {},
    countText: {
      ...Fonts.style.normal,
      fontFamily: bold(),
      color: Colors.mainGreen,
      fontSize: Fonts.size.regular - 1,
    },
    bottomContainer: {},
    trackingButton: {
      backgroundColor: Colors.white,
      borderRadius: 0,
      borderWidth: 1,
      alignItems: 'center',
      paddingVertical: Metrics.baseMargin,
      marginTop: Metrics.baseMargin,
    },
    trackingButtonText: { ...Fonts.style.medium, fontFamily: bold(), color: Colors.black },
    shippingType: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 10,
    },
    shippingTypeText: { fontSize: 12, fontFamily: bold() },
  };
};

/**
 * Colours and sizes are written out here and not taken from Themes, so a theme change does not
 * reach this sheet.
 */
export const oldOrdersGridElementsRules = () => ({
  container: { backgroundColor: '#fff' },
  content: { padding: 15 },
  orderCardsWraper: { borderWidth: 1, borderColor: '#DDDDDD', padding: 15 },
  emptyOrderContainer: { flex: 1, justifyContent: 'center' },
  emptyOrder: { color: 'gray', fontSize: 16, textAlign: 'center' },
  loadOrdersContainer: {},
  allOrdersText: {},
});

/**
 * Like the old orders sheet, this one is independent of Themes. The side padding of 10 sits on
 * content, so the cards and the load container need none of their own.
 */
export const refundsGridElementsRules = () => ({
  container: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, paddingBottom: 30, backgroundColor: '#fff' },
  refundsCardsWraper: { marginTop: 20 },
  loadRefundsContainer: { marginTop: 20, alignItems: 'center' },
  allRefundsText: {},
  emptyContainer: {},
  emptyRefunds: { color: 'gray', fontSize: 16, textAlign: 'center' },
});

/** The square image boxes of the two item sheets no screen draws. */
function squareImage() {
  // The same width as the pictures in detailItemRules, but used for both sides: a 360 wide window
  // gives 81 by 81, and 640 gives 165 by 165. It is measured on each call and so follows the
  // window.
  const side = 0.3 * (Dimensions.get('window').width - 90);
  return { width: side, height: side };
}

/**
 * The wrapper and the picture each call squareImage, which gives two separate objects of equal
 * size. Both are measured while the sheet is built, so they agree.
 */
export const singleItemCardRules = () => ({
  container: {},
  itemContainerRow: { flexDirection: 'row' },
  itemImageWrapper: squareImage(),
  itemImage: squareImage(),
  infoContainer: { flex: 1 },
  orderNoText: {},
  descTitles: {},
  descText: {},
  statusContainer: {},
  detailButton: {},
});

/**
 * Uses the same square boxes as singleItemCardRules; a change to squareImage resizes the pictures
 * of both sheets.
 */
export const oldDetailItemRules = () => ({
  container: {},
  itemContainerRow: { flexDirection: 'row' },
  itemImageWrapper: squareImage(),
  itemImage: squareImage(),
  infoContainer: { flex: 1 },
  nameContent: {},
  label: {},
  text: {},
  price: {},
  retailPrice: {},
});
