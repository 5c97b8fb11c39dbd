// The outfit page's style family: its layout, the image swiper and one product row.
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';

/**
 * This is a function so that the bold family is read from Themes when a rule set runs; a plain
 * constant would keep whatever value was there when the module loaded.
 */
const bold = () => Themes.Fonts.type.bold;

/**
 * Class paths follow the nesting, so a product row class is reached as
 * combine.views.combineItem.price. Keep the rule sets ahead of the views namespace, because a test
 * compares the key order.
 */
export const combine = styleFamily({
  $rules_gridElements: () => {
    const M = Themes.Metrics;
    // The title and the name spread their font style first and set their own keys after it. A key
    // moved above the spread would lose to the same key in the font style.
    return {
      container: { backgroundColor: Colors.white },
      content: { paddingBottom: M.doubleSemiMargin },
      productsHeader: { padding: M.doubleBaseMargin, marginHorizontal: M.baseMargin },
      productsHeaderTitle: {
        ...Themes.Fonts.style.h6,
        color: Colors.descColorDark,
        textAlign: 'center',
        fontFamily: bold(),
      },
      favouriteAndShareContainer: { position: 'absolute', top: 0, right: 0 },
      combineName: { ...Themes.Fonts.style.medium, color: Colors.black },
    };
  },
  // The slide takes the theme's screen width, which is 360 on a 360 by 640 window and also on a
  // 640 by 360 one. Its percentage height needs a parent whose height is set.
  $rules_imageViewer: () => ({
    swiperImageWrapper: { backgroundColor: '#fff' },
    swiperImage: { width: Themes.Metrics.screenWidth, height: '100%' },
  }),
  views: {
    $rules_combineItem: () => {
      const M = Themes.Metrics;
      const F = Themes.Fonts;
      // Two product images side by side with their margins; the frame is taller than wide.
      const imageWidth = M.screenWidth / 2 - 30;
      // With a screen width of 360 the frame is 360 / 2 - 30 = 150 wide and 150 + 50 = 200 high.
      // In a left-to-right layout row-reverse draws the first child at the right, so the icon's
      // right margin separates it from the label when the icon comes second in the markup.
      return {
        container: {
          marginHorizontal: M.semiMargin,
          marginVertical: M.smallMargin,
          borderTopWidth: 1,
          borderTopColor: '#d4d4d4',
        },
        itemContainer: { flexDirection: 'row', marginVertical: M.baseMargin },
        imageWrapper: { width: imageWidth, height: imageWidth + 50 },
        image: { width: '100%', height: '100%' },
        infoContainer: { flex: 1, justifyContent: 'space-between', paddingLeft: M.smallMargin },
        brand: { ...F.style.normal, fontFamily: bold() },
        name: {
          color: Colors.black,
          fontSize: F.size.medium,
          textTransform: 'capitalize',
          letterSpacing: 0.25,
        },
        price: { fontSize: F.size.small + 1, color: Colors.black, fontFamily: bold() },
        retailPrice: { ...F.style.small, textDecorationLine: 'line-through', color: '#73767f' },
        priceContainer: { flexDirection: 'row', alignItems: 'center', marginTop: M.smallMargin },
        addToCartButtonContainer: {
          flexDirection: 'row-reverse',
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: Colors.black,
          borderRadius: 5,
          paddingVertical: M.semiMargin,
        },
        addToCartButtonText: {
          color: Colors.white,
          fontSize: F.size.medium,
          fontFamily: bold(),
          textTransform: 'capitalize',
        },
        addToCartButtonIcon: { fontSize: M.icons.small, color: Colors.white, marginRight: M.smallMargin },
        offerContainer: { marginVertical: M.baseMargin },
        offerLabel: { ...F.style.small, color: '#ee0000' },
        sizeChartWrapper: { flex: 1 },
        boldLabel: { fontFamily: bold() },
        shadow: { ...Themes.ApplicationStyles.shadow },
        CardAndSizeContainer: { flexDirection: 'row', justifyContent: 'space-between' },
      };
    },
  },
});
