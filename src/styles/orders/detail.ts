// Sheets of the order detail pages: the page, the timeline, the item rows and the agreement tables.
import { Dimensions } from 'react-native';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/**
 * Read on each call, so a sheet takes the bold font at the moment it is built, not when this
 * module loads.
 */
const bold = () => Themes.Fonts.type.bold;

/**
 * A table cell is put together from several classes. Both text classes are centred and item takes
 * one share of its row, so an align or flex class has to be named after them to replace that
 * value. With flex2, flex3 and flex5 in one row, the free width is shared 2 : 3 : 5. flex5 also
 * sets the right padding to 27, while the other three sides keep item's 5.
 */
export const agreementRules = () => {
  // Without as const, textAlign in this separate object would widen to string and would no longer
  // fit React Native's text style once spread into a class.
  const cell = { fontSize: 12, textAlign: 'center' as const };
  return {
    container: { margin: 10 },
    itemContainer: { flexDirection: 'row' },
    item: { flex: 1, borderWidth: 0.5, padding: 5 },
    itemHeaderText: { ...cell, fontFamily: 'primaryBold' },
    itemText: { ...cell, fontFamily: 'primaryRegular' },
    alignTextLeft: { textAlign: 'left' },
    alignTextRight: { textAlign: 'right' },
    flex2: { flex: 2 },
    flex3: { flex: 3 },
    flex5: { flex: 5, paddingRight: 27 },
  };
};

/** The header lines and accordion sections, shared by the member's and the old order's pages. */
function detailPageRules() {
  // Each call builds new objects, so one page can replace a class without touching the other,
  // while a change made here reaches both. In classes such as label the font style is spread first
  // and the overrides follow; the other way round, the font style's own values would win.
  const { Metrics, Fonts } = Themes;
  return {
    container: { backgroundColor: Colors.white },
    content: {
      marginTop: Metrics.baseMargin,
      marginBottom: Metrics.doubleSemiMargin,
      marginHorizontal: Metrics.semiMargin,
    },
    detailSummaryContainer: {},
    detailSummaryTitleContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: Metrics.smallMargin,
    },
    detailSummaryOrderIdLabel: { ...Fonts.style.normal },
    detailSummaryOrderId: {
      ...Fonts.style.normalSmallerVariant,
      lineHeight: 21,
      fontFamily: bold(),
      marginLeft: Metrics.smallMargin,
    },
    label: { ...Fonts.style.mediumSmallerVariant, fontFamily: bold(), color: Colors.black },
    text: { ...Fonts.style.mediumSmallerVariant, color: Colors.black },
    infoMainContainer: { marginTop: Metrics.doubleSemiMargin },
    infoContainer: { backgroundColor: Colors.white, borderTopWidth: 1, borderTopColor: Colors.gray },
    infoContainerHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
    titleContainer: { flexDirection: 'row', flex: 1, alignItems: 'center' },
    infoContainerTitle: { ...Fonts.style.normal, fontFamily: bold(), color: Colors.black },
    infoContainerTitleDetail: { ...Fonts.style.small, marginLeft: Metrics.smallMargin },
    infoContainerIcon: { fontSize: Metrics.icons.small },
    infoContainerContent: { marginTop: Metrics.semiMargin, marginBottom: Metrics.baseMargin },
    summaryItem: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginVertical: Metrics.baseMargin,
    },
    summaryItemLast: { borderTopWidth: 1, borderTopColor: Colors.gray, paddingTop: Metrics.baseMargin },
    totalAmountLabel: { color: Colors.black, ...Fonts.style.normal },
    orderSummaryText: { ...Fonts.style.small },
    itemsContainer: {},
    itemsHeader: {},
    detailItemsContainer: {},
    buttonsContainer: { marginTop: Metrics.baseMargin },
  };
}

/**
 * Shared classes are listed one by one, which keeps the keys in the order written here, between
 * this page's own. A class added to detailPageRules therefore reaches
 * oldOrderDetailGridElementsRules by itself, but this sheet only once it is listed.
 */
export const gridElementsRules = () => {
  const { Metrics, Fonts } = Themes;
  const page = detailPageRules();
  // Kept as a class of its own, so a box gets the shadow by naming it beside its other classes.
  // The zero width and height of 3 drop the shadow straight down.
  const shadow = {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
  };
  // In trackingButton, row-reverse puts the first child at the right. The text's left margin is
  // therefore the gap to the icon only while the text comes first in the markup.
  // orderCancelLabelUnderLine holds nothing but the underline; its font comes from
  // orderCancelLabel when both are named.
  return {
    container: page.container,
    content: page.content,
    detailSummaryContainer: page.detailSummaryContainer,
    detailSummaryTitleContainer: page.detailSummaryTitleContainer,
    detailSummaryOrderIdLabel: page.detailSummaryOrderIdLabel,
    detailSummaryOrderId: page.detailSummaryOrderId,
    copyIconWrapper: { marginLeft: Metrics.smallMargin, padding: Metrics.smallMargin },
    copyIcon: { fontSize: Metrics.icons.small },
    copyIconSmall: { fontSize: Metrics.icons.tiny },
    label: page.label,
    text: page.text,
    deliveryRangeLabel: {
      ...Fonts.style.mediumSmallerVariant,
      color: Colors.black,
      textAlign: 'center',
      fontFamily: bold(),
    },
    deliveryRangeText: { ...Fonts.style.mediumSmallerVariant, color: Colors.black, textAlign: 'center' },
    trackingButtonWrapper: { paddingVertical: Metrics.semiMargin, paddingHorizontal: Metrics.smallMargin },
    trackingButton: {
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: '#404040',
      marginTop: Metrics.doubleBaseMargin,
      flexDirection: 'row-reverse',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: Metrics.baseMargin,
    },
    shadow,
    trackingButtonText: {
      ...Fonts.style.medium,
      fontFamily: bold(),
      color: Colors.black,
      marginLeft: Metrics.smallMargin,
    },
    infoMainContainer: page.infoMainContainer,
    infoContainer: page.infoContainer,
    infoContainerHeader: page.infoContainerHeader,
    titleContainer: page.titleContainer,
    infoContainerTitle: page.infoContainerTitle,
    infoContainerTitleDetail: page.infoContainerTitleDetail,
    infoContainerIcon: page.infoContainerIcon,
    infoContainerContent: page.infoContainerContent,
    detailInfoContainer: { backgroundColor: Colors.white, borderTopWidth: 1, borderTopColor: Colors.gray },
    detailItemsContainer: page.detailItemsContainer,
    infoItemContainer: { marginBottom: Metrics.baseMargin },
    buttonsContainer: page.buttonsContainer,
    summaryContainer: {},
    summaryItem: page.summaryItem,
    summaryItemLast: page.summaryItemLast,
    orderSummaryText: page.orderSummaryText,
    orderDiscountOffers: { ...Fonts.style.small, color: Colors.red },
    totalAmountLabel: page.totalAmountLabel,
    orderCancelContainer: { marginTop: Metrics.doubleSemiMargin },
    orderCancelLabel: { ...Fonts.style.mediumSmallerVariant },
    orderCancelLabelUnderLine: { textDecorationLine: 'underline' },
    orderStatusContainer: { marginTop: Metrics.semiMargin },
    orderStatusContainerWithButton: { marginTop: Metrics.smallMargin },
    statusText: { ...Fonts.style.medium, color: Colors.black },
    anonymusEmptyOrderTitle: {
      ...Fonts.style.h3,
      fontFamily: bold(),
      textAlign: 'center',
      marginVertical: Metrics.baseMargin,
    },
    anonymusEmptyOrderText: { ...Fonts.style.normal, textAlign: 'center' },
    itemsContainer: page.itemsContainer,
    itemsHeader: page.itemsHeader,
    productsTextContainer: {},
    productsText: {},
    cancelText: {},
    summaryItemShipping: {},
    shippingText: {},
    trackingButtonIcon: {},
    deliveryRangeContainer: {},
  };
};

// How far the milestone row starts in from the page's margin: half a label less the dot's half.
const LABEL_ROOM = 28;

/**
 * A milestone is a box one segment wide with its dot at the left edge. Its label is placed
 * absolutely and takes no room in the row, so the row's bottom padding has to leave space for it.
 * The negative right margin lets the row run 80 past its parent's edge.
 */
export const orderStatusRules = () => {
  const { Metrics, Fonts } = Themes;
  // screenWidth is the shorter window side, so turning the device does not stretch the timeline:
  // 360 by 640 and 640 by 360 both give 90.
  const segment = Metrics.screenWidth / 4;
  // With a segment of 90 the label is 81 wide and starts at 5 - 40.5 = -35.5, so its middle falls
  // at 5, the middle of the dot. The line is 2 high with margins of 4, filling 10 like the dot,
  // which keeps the two level. A new dot size means changing its radius, the line's margins and
  // the 5 in textContainer together. bgPrimary and bgDisabled must be named after statusContainer,
  // which has a colour of its own.
  return {
    containerRow: {
      flexDirection: 'row',
      backgroundColor: Colors.white,
      alignItems: 'center',
      paddingTop: Metrics.doubleBaseMargin,
      paddingBottom: Metrics.doubleSection,
      marginBottom: 3,
      marginRight: -80,
      // Room for the first milestone's label, which is centred under its dot.
      paddingLeft: LABEL_ROOM,
    },
    dotContainer: { alignItems: 'flex-start' },
    container: { flexDirection: 'row', backgroundColor: Colors.white, width: segment },
    containerWith: { width: segment },
    statusContainer: {
      width: 10,
      height: 10,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#b70234',
      marginRight: 0,
    },
    line: { width: segment, height: 2, marginVertical: 4 },
    bgPrimary: { backgroundColor: '#000000' },
    bgDisabled: { backgroundColor: '#e4e4e4' },
    text: { ...Fonts.style.small, fontFamily: bold(), textAlign: 'center' },
    // Centred under the dot (10 wide) at the container's left edge.
    textContainer: { position: 'absolute', top: 25, left: 5 - 0.45 * segment, width: 0.9 * segment },
    icon: {},
    bgLight: {},
    bgSecondary: {},
  };
};

export const detailItemRules = () => {
  const { Metrics, Fonts } = Themes;
  // Measured from the window on each call, so it changes with orientation: 360 gives 0.3 * 270 =
  // 81 and 640 gives 165. Dividing by 2/3 turns the width into the height, here 121.5. itemImage
  // repeats that ratio at full width and so fills its wrapper; change both ratios together.
  const width = 0.3 * (Dimensions.get('window').width - 90);
  // The 45% cap on infoColumnShort is a share of its parent's width. It keeps a long price or
  // status from squeezing the name column, since this column does not shrink by itself.
  return {
    container: {
      borderBottomWidth: 1,
      borderBottomColor: Colors.gray,
      paddingVertical: Metrics.baseMargin,
    },
    itemContainerRow: { flexDirection: 'row' },
    itemImageWrapper: { width, height: width / (2 / 3), justifyContent: 'center' },
    itemImage: { aspectRatio: 2 / 3, width: '100%' },
    infoContainer: { flexDirection: 'row', flex: 1, marginLeft: Metrics.baseMargin },
    infoColumn: { flex: 1 },
    infoColumnAnonymus: { flex: 1, justifyContent: 'space-between' },
    // As wide as its price or status, which never wraps; the name column takes the rest.
    infoColumnShort: {
      flexShrink: 0,
      maxWidth: '45%',
      marginLeft: Metrics.smallMargin,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    nameContent: { ...Fonts.style.mediumSmallerVariant, color: Colors.black },
    itemContainer: { flexDirection: 'row', marginTop: Metrics.smallMargin },
    label: { ...Fonts.style.small, fontFamily: bold(), color: Colors.black },
    text: { ...Fonts.style.small, marginLeft: Metrics.smallMargin, color: Colors.black },
    retailPrice: {
      ...Fonts.style.small,
      color: Colors.textDarkGrayVariant,
      textDecorationLine: 'line-through',
    },
    price: { ...Fonts.style.medium, fontFamily: bold(), color: Colors.black },
    codeContainer: {},
  };
};

export const oldOrderDetailGridElementsRules = () => {
  const page = detailPageRules();
  // The overrides must follow the spread. It is shallow, so detailSummaryTitleContainer is
  // replaced whole, not merged: the shared alignItems is dropped and the row's children stretch,
  // React Native's default. statusLabel keeps label's size and colour and changes the font family.
  return {
    ...page,
    detailSummaryTitleContainer: { flexDirection: 'row', marginVertical: Themes.Metrics.smallMargin },
    statusLabel: { ...page.label, fontFamily: 'primaryBold' },
  };
};
