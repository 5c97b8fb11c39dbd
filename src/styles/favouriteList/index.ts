/*
 * Defines the styles of a favourites page as rule sets for the list, the empty state, the product
 * card and a stock dialog. The sets are functions that read the theme when they run, so sizes
 * follow the window metrics of that moment. The product card takes its column width from a helper,
 * and that one number sizes its image, picker and text column together. Sets under views gain that
 * extra level in their class path, as in favouriteList.views.productItem.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The card's column width: half the short side of the window less three gaps, a half rounding up. */
function columnWidth() {
  const m = Themes.Metrics.semiMargin;
  // The three gaps match the card's two side margins and the left margin of infoContainer. With a
  // gap of 15, a width of 375 gives 330 / 2 = 165, and 360 gives 157.5, which becomes 158.
  return Math.round((Themes.Metrics.screenWidth - 3 * m) / 2);
}

/** The favourites page: its list, the empty box, the product card and the stock alert. */
export const favouriteList = styleFamily({
  $rules_gridElements: () => {
    const { Metrics: M } = Themes;
    // productList and productListEmpty differ in their side margin, where the explicit 0 also
    // cancels the list's margin if both classes are combined in that order.
    // productListContentContainer uses flexGrow, so short content fills the height while long
    // content can still grow past it.
    return {
      container: { backgroundColor: Colors.white },
      productList: { flex: 1, marginHorizontal: M.smallMargin },
      productListContentContainer: { flexGrow: 1 },
      productListEmpty: { flex: 1, marginHorizontal: 0 },
      contentScrollTopContainer: {
        position: 'absolute',
        bottom: M.baseMargin,
        right: M.baseMargin,
        zIndex: 999,
        backgroundColor: Colors.black,
        borderRadius: 40,
      },
      contentScrollTopIcon: { color: Colors.white, fontSize: M.icons.tiny },
      // Named by no screen.
      goToTopButton: { padding: M.baseMargin },
      goToTopButtonIcon: { fontSize: M.icons.tiny },
      pageTitle: { ...Themes.Fonts.style.medium },
    };
  },
  // The class carries no properties but stays defined as a name in its set.
  $rules_navigation: () => ({ navigationContainer: {} }),
  views: {
    $rules_emptyList: () => {
      const { Metrics: M, Fonts: F } = Themes;
      // The title's underline is the bottom border of boxTitleText, which spans the full width of
      // its parent instead of hugging the words. On the button, the shadow properties draw the
      // shadow on iOS and elevation does so on Android, so a change of depth needs both.
      return {
        container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
        boxTitleText: {
          width: '100%',
          borderBottomWidth: 1,
          borderBottomColor: '#d4d4d4',
          paddingBottom: M.semiMargin,
          marginBottom: M.semiMargin,
        },
        title: { ...F.style.h4, color: Colors.black, fontFamily: F.type.bold, textAlign: 'center' },
        boxText: { ...F.style.medium, color: Colors.black },
        box: {
          justifyContent: 'center',
          alignItems: 'center',
          width: '70%',
          borderWidth: 0,
          borderRadius: 2,
        },
        buttonContainer: { justifyContent: 'center', alignItems: 'center', marginTop: M.doubleSemiMargin },
        button: {
          backgroundColor: Colors.black,
          justifyContent: 'center',
          alignItems: 'center',
          paddingVertical: M.baseMargin,
          paddingHorizontal: M.doubleBaseMargin,
          shadowColor: Colors.black,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.25,
          shadowRadius: 3.84,
          elevation: 5,
        },
      };
    },
    $rules_productItem: () => {
      const { Metrics: M, Fonts: F } = Themes;
      // Computed once per run and shared by the image, infoWrapper, pickerContainer and sizeTitle,
      // which keeps them equally wide. A class given its own width would fall out of line with the
      // rest.
      const W = columnWidth();
      // The comparison is strict: 349 gets offer sizes 10 and 14, while 350 already gets 12 and
      // 17.
      const narrow = M.screenWidth < 350;
      // The image keeps a 165 to 225 ratio and its height is not rounded, so a width of 158 gives
      // about 215.45. In the offer classes fontSize follows the font spread, because the later key
      // wins. closeIcon's zero top and right paddings cancel two sides of its all-round padding.
      // The cart button's row-reverse draws its first child rightmost, so the icon's right margin
      // separates it from the child before it.
      return {
        container: {
          marginHorizontal: M.semiMargin,
          backgroundColor: Colors.white,
          borderBottomWidth: 1,
          borderBottomColor: '#e8e8e8',
          paddingVertical: M.doubleBaseMargin,
        },
        contentContainer: { flexDirection: 'row' },
        imageWrapper: { width: W, height: (W * 225) / 165 },
        infoContainer: { marginLeft: M.semiMargin, paddingVertical: M.smallMargin },
        nameContainer: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: M.baseMargin },
        name: { flex: 1, flexWrap: 'wrap', ...F.style.medium, color: '#231f20' },
        pricesContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: M.doubleBaseMargin },
        price: { ...F.style.normal, color: Colors.black },
        priceDark: { ...F.style.normal, color: Colors.black, fontFamily: F.type.bold },
        retailPrice: {
          ...F.style.medium,
          textDecorationLine: 'line-through',
          color: '#767676',
          marginRight: M.smallMargin,
        },
        offerLabel: {
          ...F.style.small,
          fontSize: narrow ? 10 : 12,
          color: Colors.mainGreen,
          fontFamily: F.type.bold,
        },
        offerPrice: {
          ...F.style.normal,
          fontSize: narrow ? 14 : 17,
          color: Colors.black,
          fontFamily: F.type.bold,
        },
        productInfoContainer: { flex: 1, justifyContent: 'center' },
        infoWrapper: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: W, paddingTop: M.smallMargin },
        infoLabel: { ...F.style.medium, color: '#363636' },
        infoValue: { ...F.style.medium, color: Colors.black, fontFamily: F.type.bold },
        closeIconWrapper: { paddingTop: M.smallMargin },
        closeIcon: {
          fontSize: M.icons.tiny,
          color: Colors.black,
          padding: M.smallMargin,
          paddingTop: 0,
          paddingRight: 0,
        },
        bottomContainer: { flexDirection: 'row', marginTop: M.baseMargin },
        bottomContainerCol: { flexDirection: 'column' },
        addToCartButtonContainer: {
          flex: 1,
          flexDirection: 'row-reverse',
          justifyContent: 'center',
          alignItems: 'center',
          padding: M.baseMargin,
          backgroundColor: Colors.black,
          borderRadius: 5,
        },
        addToCartButtonText: {
          color: Colors.white,
          fontSize: F.size.medium,
          fontFamily: F.type.bold,
          textTransform: 'capitalize',
        },
        addToCartButtonIcon: { fontSize: M.icons.small, color: Colors.white, marginRight: M.smallMargin },
        pickerIcon: { fontSize: M.icons.tiny, color: Colors.black },
        pickerContainer: { width: W, justifyContent: 'center', marginRight: M.smallMargin },
        spinner: { padding: M.baseMargin, justifyContent: 'center', alignItems: 'center' },
        sizeTitle: { width: W, textAlign: 'left', ...F.style.small, color: Colors.grayVariant },
        // Named by no screen.
        image: { width: W, height: (W * 225) / 165 },
        favouriteContainer: { position: 'absolute', top: 0, right: 0 },
        brand: { ...F.style.small },
        imageViewerDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.gray },
        imageViewerActiveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.black },
        favIcon: { fontSize: M.icons.small, color: Colors.black },
        favIconActive: { fontSize: M.icons.small, color: '#e11517' },
      };
    },
    $rules_stockAlert: () => {
      const { Metrics: M, Fonts: F } = Themes;
      // The modal's background is black with alpha 99 in hexadecimal, 153 of 255 or 60%, so the
      // page shows through dimmed. modalContainer hides overflow because square-cornered children
      // would otherwise cover its rounded corners. This set has no modalFooter class, and a test
      // expects that path to resolve to undefined.
      return {
        button: {
          flex: 1,
          backgroundColor: Colors.white,
          borderWidth: 1,
          justifyContent: 'center',
          alignItems: 'center',
          padding: M.baseMargin,
        },
        buttonWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
        buttonText: { ...F.style.medium, fontFamily: F.type.bold, color: Colors.black },
        content: { flex: 1, backgroundColor: Colors.white, justifyContent: 'center', alignItems: 'center' },
        modal: { flex: 1, backgroundColor: '#00000099', justifyContent: 'center', alignItems: 'center' },
        modalContainer: {
          backgroundColor: Colors.white,
          marginHorizontal: M.semiMargin,
          borderRadius: 5,
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
        },
        divider: { width: '100%', height: 1 },
        modalBody: {
          backgroundColor: Colors.white,
          paddingTop: M.doubleSemiMargin,
          paddingHorizontal: M.semiMargin,
        },
        actions: { backgroundColor: Colors.black, marginVertical: M.doubleBaseMargin },
        actionText: {
          color: Colors.white,
          ...F.style.medium,
          fontFamily: F.type.bold,
          paddingHorizontal: M.doubleSemiMargin,
        },
        diverWrapper: { margin: M.baseMargin, justifyContent: 'center', alignItems: 'center' },
        bodyText: { textAlign: 'center' },
      };
    },
  },
});
