import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { productLineRules } from './productLine';

export const PRODUCTS_IMAGE_WIDTH = 624;
export const PRODUCTS_IMAGE_HEIGHT = 818;

/** Sizes of the products strip: one and a half cards across the screen. */
export function productsSizes() {
  const { screenWidth: W, baseMargin, smallMargin } = Themes.Metrics;
  const itemWidth = Math.round((W - baseMargin - 2 * smallMargin) / 1.5);
  return { itemWidth, containerSize: itemWidth };
}

export function productsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  const { itemWidth } = productsSizes();
  return {
    mainContainer: { marginTop: M.semiMargin, marginLeft: M.baseMargin },
    title: { fontSize: F.size.h5, lineHeight: F.lineHeight.h5, color: Colors.black },
    spinner: { width: M.screenWidth, minHeight: itemWidth, alignItems: 'center', justifyContent: 'center' },
    listContainer: { flexDirection: 'row' },
    items: { flexDirection: 'row', paddingRight: M.smallMargin },
    itemWrapper: { width: itemWidth, marginLeft: M.smallMargin },
    itemWrapperRightMargin: { marginRight: M.smallMargin },
    imageWrapper: { width: itemWidth },
    ...productLineRules({ fontSize: F.size.small }),
    addToCart: { marginVertical: M.semiMargin },
    addToCartText: { fontSize: F.size.small, fontFamily: F.type.bold },
    buttonContainer: { alignItems: 'flex-start' },
    header: { alignItems: 'center', marginTop: M.section },
    button: { borderBottomWidth: 1, borderBottomColor: Colors.black },
    buttonText: { fontSize: F.size.small, fontFamily: F.type.bold, color: Colors.black },
    favouriteContainer: { position: 'absolute', top: 0, right: 0, padding: 10, zIndex: 99 },
    favouriteIcon: { fontSize: M.icons.small, color: Colors.black },
    favouriteIconRed: { color: '#e11517' },
  };
}
