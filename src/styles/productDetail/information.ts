// The information blocks of the product page: description accordion, model measurements, size
// guide, notify-me button, link texts and the instalment view.
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/**
 * Returns a fresh object of plain style rules on each call. Fonts, metrics and colours are read
 * inside the function, so the rules carry the theme values of the moment of the call; moving these
 * reads to module level would fix them at import time. The rule functions below follow the same
 * pattern.
 */
export function descriptionRules() {
  const F = Themes.Fonts;
  const M = Themes.Metrics;
  // Base of infoText and infoItem, which spread it first and then add their own keys. A size or
  // colour changed here reaches both, while contentTitle sets its own pair and stays as it is.
  const body = { fontSize: F.size.medium, color: Colors.black };
  // Where a rule spreads a theme text style, the keys written after the spread win:
  // htmlContentStyle takes what F.style.medium brings but fixes its own colour, line height and
  // letter spacing. With the spread last, the theme style could take those keys back. headerTitle
  // is derived as two below the small size, 12 - 2 = 10 on a 360 by 640 window, which the family
  // test checks. flex1 is empty, so applying it changes nothing in the layout.
  return {
    container: { paddingBottom: 15, marginTop: 15 },
    section: { zIndex: 999, width: '100%', borderRadius: 5, paddingHorizontal: 10 },
    content: { marginHorizontal: 10, marginBottom: 10 },
    titleContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 5,
      paddingVertical: 15,
    },
    flex1: {},
    contentTitleContainer: { flex: 1, margin: 20, alignItems: 'center' },
    contentTitle: { fontSize: F.size.regular, color: Colors.black, fontFamily: F.type.bold },
    icon: { fontSize: 12, alignSelf: 'flex-end', marginRight: 5, color: Colors.grayVariant },
    codeContainer: { paddingVertical: 15 },
    htmlContentStyle: { ...F.style.medium, color: Colors.textBlack, lineHeight: 20, letterSpacing: 0.5 },
    borderLine: { borderBottomWidth: 1, borderBottomColor: Colors.gray },
    borderTopLine: { borderTopWidth: 1, borderTopColor: Colors.gray },
    infoText: { ...body, marginTop: 10 },
    headerTitle: { color: Colors.grayVariant, fontSize: F.size.small - 2 },
    infoItem: { ...body, fontFamily: F.type.bold, marginVertical: 5 },
    // Blocks of description layouts that this page does not draw.
    row: { flexDirection: 'row' },
    part: { flex: 1 },
    spinner: { paddingVertical: 20 },
    iconsContainer: { flexDirection: 'row', alignItems: 'center' },
    iconWrapper: { paddingHorizontal: 5 },
    title: { ...F.style.medium, fontFamily: F.type.bold },
    mb10: { marginBottom: 10 },
    modalContainer: { flex: 1, backgroundColor: Colors.white },
    modalContent: { flex: 1, padding: M.baseMargin },
    modalContentWrapper: { flex: 1 },
    modalSpinner: { flex: 1, justifyContent: 'center' },
    modalLine: { height: 1, backgroundColor: Colors.gray },
    p5: { padding: 5 },
    fieldsContainer: { paddingVertical: 10 },
    emptyPicker: { color: Colors.textGray },
    searchButton: { paddingVertical: 12, alignItems: 'center', borderRadius: 5 },
    searchButtonActive: { backgroundColor: Colors.black },
    searchButtonPassive: { backgroundColor: Colors.disabled },
    address: { ...F.style.small, color: Colors.grayVariant },
    mapContent: { flexDirection: 'row', alignItems: 'center' },
    mapIcon: { fontSize: M.icons.tiny, marginRight: 5 },
    alignCenter: { alignItems: 'center' },
    pv10: { paddingVertical: 10 },
    ml15: { marginLeft: 15 },
    spaceBetween: { justifyContent: 'space-between' },
    textItem: { ...F.style.medium },
    deleteButton: { padding: 5 },
    toogleButtonWrapper: { flexDirection: 'row', justifyContent: 'flex-end' },
    inputContainer: { marginBottom: 10 },
    inputContainerMarginTop: { marginTop: 10 },
    inputWrapper: { flex: 1 },
    inputButton: { paddingHorizontal: 10, justifyContent: 'center' },
    adressTownshipName: { ...F.style.small },
    adressName: { ...F.style.medium, fontFamily: F.type.bold },
    buttonWrapper: { marginTop: 15 },
    addressIcon: { fontSize: M.icons.tiny },
    code: { ...F.style.small, color: Colors.grayVariant },
    brandsTittle: { ...F.style.medium, fontFamily: F.type.bold },
    deliveryText: { ...F.style.small },
    infoHeader: { ...F.style.medium, fontFamily: F.type.bold, marginBottom: 5 },
  };
}

/**
 * The title names its font family as the literal primaryBold and not through F.type.bold, so a
 * change of the theme's bold entry does not reach it. Both rules take the medium size from the
 * theme and keep in step there.
 */
export function modelInformationRules() {
  const F = Themes.Fonts;
  return {
    title: { fontFamily: 'primaryBold', fontSize: F.size.medium },
    text: { fontSize: F.size.medium },
  };
}

/**
 * Makes the chart wider than the screen on purpose: a row measures 1.5 times the screen width, so
 * on a 360-wide screen it is 540 and a third of it lies outside the view. The rows therefore need
 * a parent that scrolls sideways.
 */
export function sizeTableRules() {
  const F = Themes.Fonts;
  // Cells share a row by flex, and tableCellName raises the share from 1 to 2 when it is applied
  // after tableCell. One name cell and four plain cells split a 540 row into 180 and four times
  // 90. scrollHint has no height of its own: top 0 and bottom 0 stretch it over the full height of
  // its parent, and right 0 holds it at the edge while the columns move beneath it.
  return {
    container: { flex: 1, backgroundColor: Colors.white, paddingVertical: 20 },
    titleContainer: { marginVertical: 30, paddingHorizontal: 10 },
    titleText: { ...F.style.normal, paddingHorizontal: 5 },
    titleTextSelected: { textDecorationLine: 'underline' },
    tableContainer: { borderBottomWidth: 1, flex: 1, alignItems: 'center', padding: 15 },
    tableItemTitle: { ...F.style.normalSmallerVariant, fontFamily: F.type.bold },
    table: { paddingHorizontal: 10 },
    tableRowContainer: { width: 1.5 * Themes.Metrics.screenWidth },
    tableRow: { flexDirection: 'row', flex: 1, marginTop: 5 },
    tableCell: { flex: 1, alignItems: 'center', paddingVertical: 10 },
    tableCellName: { flex: 2 },
    tableCellText: { ...F.style.mediumSmallerVariant },
    tableCellTextName: { ...F.style.mediumSmallerVariant, fontFamily: F.type.bold },
    tableCellBg: { backgroundColor: Colors.lightGray },
    // The arrow over the chart's right edge that says more columns follow.
    scrollHint: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      width: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.85)',
    },
  };
}

export function stockAlertRules() {
  const F = Themes.Fonts;
  const M = Themes.Metrics;
  // The eight-digit modal colour ends in its opacity: hex 99 is 153 of 255, so black covers the
  // page at 60 percent. buttonText spreads the small style first and then sets the tiny size, so
  // the order decides which size is used. In actionText the colour stands before the spread
  // instead, so the text is white as long as F.style.medium sets no colour.
  return {
    button: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
    buttonWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    buttonText: { ...F.style.small, fontSize: F.size.tiny, color: '#707070', marginHorizontal: 5 },
    icon: { fontSize: M.icons.tiny, color: '#707070' },
    content: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
    modal: { backgroundColor: '#00000099', flex: 1, justifyContent: 'center' },
    modalContainer: {
      marginHorizontal: 15,
      borderRadius: 5,
      alignItems: 'center',
      backgroundColor: Colors.white,
    },
    modalTop: { alignItems: 'center', marginTop: 30 },
    modalTitle: { ...F.style.normal, fontFamily: F.type.bold, marginVertical: 10 },
    modalIcon: { fontSize: M.icons.xxl, color: Colors.black },
    modalBody: { backgroundColor: Colors.white, paddingTop: 10, paddingHorizontal: 15 },
    actions: {
      backgroundColor: Colors.black,
      marginVertical: 20,
      paddingVertical: 10,
      paddingHorizontal: 20,
    },
    actionText: { color: Colors.white, ...F.style.medium, paddingHorizontal: 30, fontFamily: F.type.bold },
    footer: { alignItems: 'center' },
    bodyText: { textAlign: 'center' },
  };
}

export function storeRules() {
  const F = Themes.Fonts;
  const M = Themes.Metrics;
  // The link text in content uses fixed numbers and does not scale with the theme fonts.
  // itemHeaderShadow spreads the shared shadow into an object of its own, so a key added to this
  // rule stays out of Themes.ApplicationStyles.
  return {
    content: {
      textAlign: 'center',
      color: '#000',
      fontSize: 12,
      lineHeight: 14,
      textDecorationLine: 'underline',
    },
    // Store-list parts of a view that this page does not draw.
    modalContainer: { flex: 1, backgroundColor: Colors.white },
    modalHeaderWrapper: { flexDirection: 'row', justifyContent: 'space-between', padding: M.baseMargin },
    headerLabel: { ...F.style.medium, fontFamily: F.type.bold },
    pickerLabel: { ...F.style.small, marginBottom: 5 },
    emptyPicker: { borderWidth: 1, borderColor: Colors.gray, padding: 10 },
    emptyPickerIcon: { fontSize: M.icons.tiny },
    button: { backgroundColor: Colors.black, paddingVertical: 12, alignItems: 'center' },
    passiveButton: { backgroundColor: Colors.disabled },
    deleteButton: { padding: 5 },
    error: { color: Colors.validation, ...F.style.small },
    itemHeader: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
    itemHeaderShadow: { ...Themes.ApplicationStyles.shadow },
    itemButtonWrapper: { flexDirection: 'row', alignItems: 'center' },
    addressIcon: { fontSize: M.icons.tiny, marginRight: 5 },
    itemInformationWrapper: { paddingHorizontal: 10, paddingBottom: 10 },
    itemInformation: { ...F.style.small },
    mapLabel: { ...F.style.small, textDecorationLine: 'underline' },
  };
}

/** The instalment view's item image is the screen less a margin on each side. */
export const installmentImageWidth = () => Themes.Metrics.screenWidth - 30;

export function installmentsRules() {
  const F = Themes.Fonts;
  // The image frame calls installmentImageWidth while the sheet is built, so both follow the same
  // screen width: 360 gives a frame 330 wide and 30 high. Code that needs the width of the item
  // image should call that function too, since a second copy of the subtraction could drift from
  // the frame.
  return {
    item: { marginBottom: 15 },
    header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    imageWrapper: { width: installmentImageWidth(), height: 30 },
    tableContent: { ...F.style.small, textAlign: 'center' },
    ml15: { marginLeft: 15 },
    mb: { marginBottom: 10 },
    tableWrapper: { borderWidth: 1, borderColor: Colors.gray },
    emptyText: { ...F.style.medium, textAlign: 'center', paddingVertical: 20 },
  };
}
