/*
 * Builds the style rules for narrowing and ordering the product list: the two buttons of the bar,
 * the filter and sort modals they belong to, and a single facet within the filter modal.
 * modalHeader is the shared part; filterRules and productSortRules each spread a new copy of it
 * first and add their own classes after it, while filterItemRules stands apart. Nothing is kept
 * between calls, and theme values are read anew in each one.
 */
import { Colors, Themes } from '@/ui-kit/themes/Themes';

// The close icon, title and right-hand part of both modals' headers share their widths.
const modalHeader = () => {
  const { Metrics: M, Fonts: F } = Themes;
  // The three flex values add up to 1.24, not 1, so they are shares and not fractions of the
  // width. In a 360-wide header the close icon gets about 41 points, the title 203 and the
  // right-hand part 116. Changing one value shifts all three parts, in both modals, and the test
  // checks the values for each.
  return {
    header: { height: 48, backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center' },
    headerBackIconWrapper: { flex: 0.14 },
    headerBackIcon: { fontSize: M.icons.small, paddingLeft: M.baseMargin },
    titleContainer: { flex: 0.7, justifyContent: 'center' },
    titleText: { ...F.style.normal, color: Colors.black },
    headerRemoveFilterWrapper: { flex: 0.4 },
    safeArea: { flex: 1 },
  };
};

/** `productList.views.filter`: the filter button of the bar and the filter modal. */
export const filterRules = () => {
  const { Metrics: M, Fonts: F } = Themes;
  // The shared header comes first, so a class of the same name added below would replace it for
  // this modal alone. filterContainer starts its content at the left, while the sort button's
  // container aligns to the right; both have flex 1, so side by side they split the bar evenly.
  // The bottom padding of scrollView leaves 75 points free after the last facet. filterIcon is 5
  // points smaller than the theme's tiny icon and follows it when the theme changes.
  return {
    ...modalHeader(),
    headerRemoveFilterText: {
      textAlign: 'right',
      fontSize: F.size.small - 2,
      paddingRight: M.baseMargin,
    },
    content: { backgroundColor: Colors.white, flex: 1 },
    scrollView: { paddingBottom: 75 },
    headerContain: { backgroundColor: Colors.white, flex: 1 },
    applyButton: {
      backgroundColor: Colors.black,
      borderRadius: 5,
      paddingVertical: M.semiMargin,
      marginHorizontal: M.smallMargin,
      marginBottom: M.baseMargin,
      alignItems: 'center',
    },
    applyButtonText: { color: Colors.white, ...F.style.mediumSmallerVariant, fontFamily: F.type.bold },
    filterContainer: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      flex: 1,
      backgroundColor: Colors.white,
      marginHorizontal: M.smallMargin,
    },
    filterText: { ...F.style.small, color: Colors.black, textAlign: 'center' },
    filterIcon: { fontSize: M.icons.tiny - 5, color: Colors.black, marginHorizontal: M.smallMargin },
    clearButton: { paddingVertical: M.smallMargin, alignItems: 'center' },
    clearButtonText: { ...F.style.small, color: Colors.black, textDecorationLine: 'underline' },
    container: { flex: 1, backgroundColor: Colors.white },
    clearButtonWrapper: { alignItems: 'flex-end', paddingHorizontal: M.baseMargin },
    totalCountText: { ...F.style.small, color: Colors.grayVariant },
  };
};

/** `productList.views.filterItem`: one facet of the filter modal. */
export const filterItemRules = () => {
  const { Metrics: M, Fonts: F } = Themes;
  // 28.8 points at a width of 360, left unrounded. The radius of 30 draws a full circle as long as
  // the swatch is at most 60 points across, which holds up to a screen width of 750.
  const swatch = 0.08 * M.screenWidth;
  // The bold family is added where this is spread, after the preset, so that it replaces the
  // preset's own family.
  const chosenText = { color: '#2d2d2d', ...F.style.medium };
  // In the wrapping choicesContainer a basis of 25% fits up to four swatches in a row, and the 30%
  // of flex fits three, since a fourth would need 120%. selectedChoiceWrapper repeats the border,
  // alignment and padding of choiceWrapperForSize, so it can be used in its place; keep the two in
  // step or a chip changes size when chosen. selectedVisualFilterWrapper has a colour only and
  // needs visualFilterWrapper beneath it. checkBoxActive is 14 points in a box of 20, which leaves
  // 3 on each side when centred. nonVisibleChoice removes a choice from the layout altogether, so
  // it leaves no gap.
  return {
    itemContainer: { padding: M.semiMargin - 1, borderBottomWidth: 1, borderBottomColor: '#e4e4e4' },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    headerTitle: {
      color: Colors.black,
      fontSize: 14,
      fontFamily: 'primaryBold',
      paddingHorizontal: M.baseMargin,
      paddingVertical: M.smallMargin,
    },
    headerIcon: { fontSize: M.icons.small - 2, color: Colors.black, marginRight: M.smallMargin },
    contentWrapper: { borderBottomWidth: 1, borderBottomColor: '#e4e4e4' },
    searchBoxContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: M.semiMargin,
    },
    searchBoxInput: {
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.gray,
      ...F.style.mediumSmallerVariant,
      color: Colors.black,
      paddingHorizontal: M.smallMargin,
      marginVertical: M.smallMargin,
      paddingVertical: M.semiMargin,
    },
    searchIcon: { position: 'absolute', right: 25, fontSize: 20 },
    choicesContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingHorizontal: M.smallMargin,
    },
    choicesContainerColumn: { flexDirection: 'column', flex: 1, paddingHorizontal: M.baseMargin },
    visualFilterContainer: { flexBasis: '25%', alignItems: 'center', paddingVertical: M.smallMargin },
    visualFilterWrapper: {
      borderWidth: 1,
      borderColor: Colors.gray,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedVisualFilterWrapper: { borderColor: Colors.black },
    visualFilter: { width: swatch, height: swatch, borderRadius: 30 },
    choiceTextWrapperForVisual: { paddingHorizontal: M.smallMargin },
    flex: { flexBasis: '30%' },
    choiceWrapperForSize: {
      borderWidth: 1,
      borderColor: Colors.gray,
      alignItems: 'center',
      justifyContent: 'center',
      padding: M.baseMargin,
      marginVertical: M.smallMargin,
      marginHorizontal: M.smallMargin - 1,
    },
    selectedChoiceWrapper: {
      borderWidth: 1,
      borderColor: Colors.black,
      alignItems: 'center',
      justifyContent: 'center',
      padding: M.baseMargin,
      margin: M.smallMargin,
    },
    choicesWrapper: { flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
    defaultChoiceContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: M.baseMargin,
      paddingVertical: M.smallMargin,
    },
    checkBox: {
      width: 20,
      height: 20,
      borderWidth: 1,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
      padding: M.smallMargin,
    },
    checkBoxActive: { width: 14, height: 14, backgroundColor: Colors.black, borderRadius: 2 },
    choiceTextWrapper: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      flex: 1,
      paddingLeft: M.semiMargin,
      paddingRight: M.baseMargin,
    },
    choiceText: { ...F.style.medium, color: '#2d2d2d' },
    selectedChoiceText: { ...chosenText, fontFamily: F.type.bold },
    quantityText: { color: '#707070', fontSize: 13 },
    showMoreContainer: { alignItems: 'center' },
    showMoreWrapper: { padding: M.semiMargin },
    showMoreText: { ...F.style.medium, fontFamily: F.type.bold },
    headerAllText: { ...F.style.small, color: Colors.grayVariant },
    choiceWrapper: { paddingVertical: M.smallMargin },
    choiceWrapperActive: { backgroundColor: Colors.lightGray },
    checkBoxIcon: { fontSize: M.icons.tiny, color: Colors.black },
    nonVisibleChoice: { display: 'none' },
  };
};

/** `productList.views.productSort`: the sort button of the bar and the sort modal. */
export const productSortRules = () => {
  const { Metrics: M, Fonts: F } = Themes;
  // As in the filter modal, the header classes come first and may be overridden below. container
  // has no flexDirection and is therefore a column, in which alignItems, not justifyContent,
  // pushes the button to the right. In a sort row choiceTextWrapper takes the width left beside
  // the check box, so a long label wraps instead of pushing the icon out. checkBox has padding but
  // no frame here, unlike the facet's class of the same name: the icon alone shows the state.
  return {
    ...modalHeader(),
    container: {
      flex: 1,
      alignItems: 'flex-end',
      justifyContent: 'center',
      backgroundColor: Colors.white,
      marginHorizontal: M.smallMargin,
    },
    sortItemContainer: { flexDirection: 'row', alignItems: 'center' },
    sortItemContent: { ...F.style.small, color: Colors.black },
    sortIcon: { fontSize: M.icons.tiny - 3, marginHorizontal: M.smallMargin },
    content: { backgroundColor: Colors.white, flex: 1, paddingHorizontal: M.smallMargin },
    sortContainerColumn: { flex: 1, paddingHorizontal: M.baseMargin },
    sortItem: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: M.baseMargin,
      borderBottomWidth: 1,
      borderBottomColor: '#e4e4e4',
    },
    checkBox: { padding: M.smallMargin },
    checkBoxIcon: { color: Colors.black, fontSize: M.icons.small - 2 },
    choiceTextWrapper: { flex: 1, flexWrap: 'wrap', paddingLeft: M.semiMargin },
    choiceText: { ...F.style.normalSmallerVariant, color: '#2d2d2d' },
  };
};
