/*
 * Gathers four rule functions into the search style family: the screen's own grid plus three
 * groups nested under views. The prefix $rules_ is not part of a class path, so a row image is
 * looked up as search.views.productResults.productImage. The grid and the two category groups take
 * their spacing from Themes, whereas the product rows use literal numbers and font names, so a
 * change of theme metrics leaves those rows as they are.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The search screen: header logo, search row, barcode button, shortcuts and the not-found line. */
function gridElementsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // The 1.5 bottom border appears on both searchIconContainer and searchInput so that the
  // underline can run on beneath icon and field; change both together. The remove button is pinned
  // to the top, right and bottom edges, which stretches it to its parent's full height and lets
  // justifyContent centre the icon. Families and colours come after each font spread because the
  // later key wins.
  return {
    container: { flex: 1, backgroundColor: Colors.white },
    logo: { fontSize: M.icons.normal },
    searchContainer: { flexDirection: 'row' },
    searchContainerCol1: {
      flexDirection: 'row',
      flex: 1,
      marginHorizontal: M.doubleBaseMargin,
      marginVertical: M.semiMargin,
    },
    searchIconContainer: { justifyContent: 'center', alignItems: 'center', borderBottomWidth: 1.5 },
    searchIcon: { fontSize: M.icons.normal, color: Colors.black },
    searchInput: {
      ...F.style.medium,
      flex: 1,
      height: 40,
      backgroundColor: Colors.white,
      borderRadius: 0,
      borderBottomWidth: 1.5,
      paddingHorizontal: M.baseMargin,
      color: Colors.black,
      fontFamily: F.type.base,
    },
    searchButton: { justifyContent: 'center', paddingHorizontal: M.baseMargin },
    remove: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      padding: M.baseMargin,
    },
    removeIcon: { fontSize: M.icons.tiny, color: Colors.black },
    iconsContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    barcodeScannerContainer: {
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: M.baseMargin,
    },
    barcodeScannerIcon: { fontSize: M.icons.small, color: Colors.black, marginBottom: M.smallMargin },
    barcodeText: { ...F.style.small },
    categoryMenuContainer: {
      marginTop: M.semiMargin,
      marginBottom: M.smallMargin,
      marginLeft: M.doubleBaseMargin,
    },
    categoryMenuText: { ...F.style.medium, color: Colors.black },
    categoryMenuTitle: { ...F.style.medium, fontFamily: F.type.bold, color: Colors.black },
    categoryTitles: {
      ...F.style.medium,
      fontFamily: F.type.bold,
      color: Colors.black,
      marginTop: M.semiMargin,
    },
    categoryNames: { ...F.style.medium, color: Colors.black, marginTop: M.semiMargin },
    notFoundText: {
      ...F.style.normal,
      textAlign: 'center',
      fontFamily: F.type.bold,
      marginTop: M.doubleBaseMargin,
    },
  };
}

/** Category suggestions; the screen draws product suggestions only. */
function categoryMenuRules() {
  const { Metrics: M, Fonts: F } = Themes;
  return {
    container: { paddingHorizontal: M.doubleBaseMargin },
    title: { ...F.style.medium, fontFamily: F.type.bold, color: Colors.black },
    item: { ...F.style.medium, color: Colors.black, marginTop: M.baseMargin },
  };
}

/**
 * Pads the container vertically as well as at the sides, while categoryMenuRules pads the sides
 * only and spaces its items with a top margin.
 */
function categoryResultsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  return {
    container: { paddingHorizontal: M.doubleBaseMargin, paddingVertical: M.baseMargin },
    item: { ...F.style.medium, color: Colors.black },
  };
}

/** One suggestion group's product rows. */
function productResultsRules() {
  // The text column has flex 1 and takes the width left beside the 50 wide image and its 20
  // margin. The two prices each give 2.5 of margin to the side where they meet, a gap of 5, and
  // their row wraps when both do not fit.
  return {
    productsResultContainer: { borderColor: '#F5F5F5' },
    resultTitleContainer: {
      marginTop: 15,
      marginBottom: 10,
      paddingHorizontal: 20,
      backgroundColor: 'transparent',
      alignItems: 'flex-start',
    },
    resultTitle: { color: '#000', fontSize: 16, fontFamily: 'primaryBold' },
    productResultItemContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingVertical: 15,
      paddingHorizontal: 20,
      borderBottomWidth: 1,
      borderBottomColor: '#F5F5F5',
      backgroundColor: 'transparent',
    },
    productImageContainer: { marginRight: 20 },
    productImage: { width: 50, height: 50 },
    productResultContainer: { flex: 1 },
    productResultItemContent: { color: '#000', fontSize: 15, fontFamily: 'primaryRegular' },
    productPricesContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
    productPriceContainer: { marginRight: 2.5 },
    productPrice: { color: '#000', fontSize: 15, fontFamily: 'primaryRegular' },
    productRetailPriceContainer: { marginLeft: 2.5 },
    productRetailPrice: {
      color: '#000',
      fontSize: 14,
      fontFamily: 'primaryRegular',
      textDecorationLine: 'line-through',
    },
  };
}

/**
 * Renaming a key here or in a rule function changes the class path that screens look up, since
 * paths are plain strings that the compiler does not check against these objects.
 */
export const search = styleFamily({
  $rules_gridElements: gridElementsRules,
  views: {
    $rules_categoryMenu: categoryMenuRules,
    $rules_categoryResults: categoryResultsRules,
    $rules_productResults: productResultsRules,
  },
});
