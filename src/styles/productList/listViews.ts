/*
 * Builds the style rules of the list page itself and of the small views around its cards: menus,
 * counts, banner, filter chips and colour previews. Each export takes no arguments, keeps no state
 * and returns a new object that maps class names to React Native styles. Themes is read inside the
 * functions, so sizes and fonts are those in force when a function is called, not when the module
 * loads. The functions do not call one another; the family index hands them to styleFamily, and
 * its key without the $rules_ prefix becomes part of the class path.
 */
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** `productList.gridElements`: the page, its bar, the column slider row and the scroll-to-top button. */
export const gridElementsRules = () => {
  const { Metrics: M } = Themes;
  // The 20% side padding of tabSliderContainer leaves 60% of its parent's width: 216 of 360
  // points. The scroll-to-top button is positioned absolutely, so it floats over the list and
  // takes no room in it. header carries just the border removal and counts on being listed after
  // the shared header class, whose height it leaves alone. productList wraps cards into rows,
  // while productListFull turns the same container into a single column.
  return {
    container: { flex: 1, backgroundColor: Colors.white },
    header: { borderBottomWidth: 0 },
    tabContainer: { backgroundColor: Colors.white, justifyContent: 'center' },
    tabItem: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white,
      borderBottomWidth: 1,
      borderBottomColor: '#ddd',
      paddingVertical: M.smallMargin,
    },
    tabSliderContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'stretch',
      paddingHorizontal: '20%',
      paddingTop: M.smallMargin,
    },
    productListContentContainer: { flex: 1 },
    productListEmpty: { flex: 1 },
    contentScrollTopContainer: {
      position: 'absolute',
      bottom: M.baseMargin,
      right: M.baseMargin,
      zIndex: 999,
      backgroundColor: Colors.black,
      borderRadius: 40,
      padding: M.baseMargin,
    },
    contentScrollTopIcon: { color: Colors.white, fontSize: M.icons.tiny },
    categoriesMenu: { backgroundColor: Colors.white },
    navigationContainer: {},
    productList: { flexDirection: 'row', flexWrap: 'wrap' },
    productListFull: { flexDirection: 'column' },
    totalCountWrapper: { alignItems: 'center', justifyContent: 'center' },
    totalCountText: { ...Themes.Fonts.style.small, color: Colors.grayVariant },
    tabDivider: { width: 1, height: 20, backgroundColor: '#ddd' },
    categoryMenu: { paddingHorizontal: M.smallMargin },
  };
};

/**
 * activeItemText holds nothing but the bold family, so it has to be applied on top of itemText,
 * which brings the size and the colour.
 */
export const categoryListRules = () => ({
  container: { flexDirection: 'row', paddingHorizontal: Themes.Metrics.smallMargin },
  item: { marginRight: Themes.Metrics.smallMargin },
  itemText: { ...Themes.Fonts.style.small, color: Colors.black },
  activeItemText: { fontFamily: Themes.Fonts.type.bold },
});

/**
 * activeText is an addition to text, not a replacement. An underline takes no space in the layout,
 * so marking another entry as active does not move its neighbours.
 */
export const categoryMenuRules = () => ({
  container: { backgroundColor: Colors.white },
  item: { paddingVertical: Themes.Metrics.smallMargin, paddingHorizontal: Themes.Metrics.baseMargin },
  text: { ...Themes.Fonts.style.small, color: Colors.black },
  activeText: { textDecorationLine: 'underline' },
});

/** `productList.views.emptyList`: the no-result view with the applied filters as chips. */
export const emptyListRules = () => ({
  container: {
    height: 0.75 * Themes.Metrics.screenHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyContent: { width: '80%', marginBottom: 20 },
  emptyContentText: { fontSize: 18, textAlign: 'center', fontFamily: 'primaryBold', marginBottom: 10 },
  selectedFiltersText: { textAlign: 'center' },
  currentFiltersContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    marginTop: 15,
    paddingTop: 10,
  },
  currentFilterWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 5,
  },
  currentFilterIcon: { paddingHorizontal: 5, paddingVertical: 4 },
});

/** `productList.views.imageBanner`: the promotional banner above the grid. */
export const imageBannerRules = () => {
  const { screenWidth } = Themes.Metrics;
  // At a width of 360 the strip is 90 points high; at 280 a quarter would be 70, so the floor of
  // 75 applies. As a minimum height it still lets taller content grow.
  return {
    imageWrapper: { width: screenWidth },
    // The banner is a strip four times as wide as it is high: its place is kept while it loads,
    // so the grid below does not move when it arrives.
    spinner: {
      width: screenWidth,
      justifyContent: 'center',
      alignItems: 'center',
      minHeight: Math.max(75, Math.round(screenWidth / 4)),
    },
  };
};

/** `productList.views.selectedFilters`: the chosen facet values at the top of the filter modal. */
export const selectedFiltersRules = () => ({
  selectedFiltersText: { marginBottom: 10, marginLeft: 10 },
  flatListContentContainer: { paddingHorizontal: 10 },
  selectedFilterContainer: {
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 15,
    padding: 5,
    marginRight: 10,
  },
  itemHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selectedFilterText: { fontSize: 12, fontFamily: 'primaryBold', marginRight: 5 },
  selectedFilterValue: { fontSize: 12 },
  parentSeparator: { width: 10, height: 10 },
});

/**
 * The row centres its text and icon vertically, so the two stay aligned although their sizes come
 * from different theme values.
 */
export const sortItemRules = () => ({
  container: { flexDirection: 'row', alignItems: 'center' },
  text: { ...Themes.Fonts.style.small, color: Colors.black },
  icon: { fontSize: Themes.Metrics.icons.tiny },
});

/** `productList.views.subCategories`: the strip of sub-category cards. */
export const subCategoriesRules = () => {
  const { Metrics: M, Fonts: F } = Themes;
  // At a width of 360 a card is 90 wide and 166.5 high; neither value is rounded. The gaps between
  // cards come on top of the quarter, so three cards and part of a fourth fit across the screen.
  const width = M.screenWidth / 4;
  // overflow hidden on itemCard clips its children to the rounded corners; the image repeats the
  // radius of 7, so change both together. activeContent and activeMenuItemContainer add only an
  // underline and a bottom border to the classes they accompany.
  return {
    container: { marginHorizontal: M.smallMargin },
    itemCard: { borderRadius: 7, overflow: 'hidden', marginRight: M.smallMargin },
    image: { width, height: 1.85 * width, borderRadius: 7 },
    contentWrapper: { width: '100%', alignItems: 'center' },
    content: { ...F.style.small, color: Colors.black },
    activeContent: { textDecorationLine: 'underline' },
    activeMenuItemContainer: { borderBottomWidth: 1, borderBottomColor: Colors.black },
  };
};

/**
 * count sets just the font family. Its size and colour have to come from text, which spreads the
 * theme preset first so that the grey wins over any colour in it.
 */
export const totalCountRules = () => ({
  container: { alignItems: 'center', justifyContent: 'center' },
  text: { ...Themes.Fonts.style.small, color: Colors.grayVariant },
  count: { fontFamily: Themes.Fonts.type.bold },
});

/** `productList.views.variantPreview`: a card's colour-count label and its sheet of colours. */
export const variantPreviewRules = () => {
  const { Metrics: M, Fonts: F } = Themes;
  // Width and height both derive from the screen width, so the picture keeps a 2 to 3 shape on
  // every screen: 80 by 120 at a width of 360.
  const width = M.screenWidth / 4.5;
  const height = M.screenWidth / 3;
  // With modalCloseArea and modalContentArea stacked in the safe area, the free height is shared 1
  // to 0.4: of 700 points, 500 stay as the close area and 200 go to the sheet. The dimming is an
  // alpha in the background colour rather than an opacity, which would also fade the sheet inside.
  return {
    container: { alignItems: 'flex-start' },
    content: { backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
    totalColorLabel: { color: '#707070', ...F.style.small },
    modalSafeArea: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.65)' },
    modalCloseArea: { flex: 1 },
    modalContentArea: { flex: 0.4, backgroundColor: Colors.white, paddingHorizontal: M.baseMargin },
    productHeaderText: { borderBottomWidth: 1, marginTop: '3%', paddingVertical: '3%' },
    imageContainer: { marginVertical: '3%' },
    imageWrapper: { width, height, aspectRatio: width / height },
  };
};
