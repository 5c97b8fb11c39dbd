import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { productLineRules } from './productLine';

const TRENDS_ITEM_RATIO = 0.6;
const TRENDS_IMAGE_RATIO = 0.76;

/** Sizes of the trends carousel: items of 60 % of the screen width. */
export function trendsSizes() {
  const { screenWidth: W, smallMargin } = Themes.Metrics;
  const itemWidth = Math.round(W * TRENDS_ITEM_RATIO);
  return {
    deviceWidth: W,
    itemWidth,
    productMargin: smallMargin,
    containerSize: itemWidth - 2 * smallMargin,
  };
}

export function trendsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  const { itemWidth, containerSize } = trendsSizes();
  return {
    mainContainer: { marginTop: M.baseMargin },
    spinner: {
      width: M.screenWidth,
      minHeight: itemWidth / TRENDS_IMAGE_RATIO,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleContainer: { alignItems: 'center', marginTop: M.baseMargin, marginBottom: M.doubleBaseMargin },
    title: { fontSize: F.size.h3, lineHeight: F.lineHeight.h3, color: Colors.black },
    items: { flexDirection: 'row' },
    itemWrapper: { width: itemWidth, paddingHorizontal: M.smallMargin },
    ...productLineRules(trendsName()),
    buttonContainer: { alignItems: 'flex-start' },
    button: { marginTop: M.semiMargin, borderBottomWidth: 1, borderBottomColor: Colors.black },
    buttonText: { fontSize: F.size.medium, fontFamily: F.type.bold, color: Colors.black },
    prevNextButtons: {
      position: 'absolute',
      top: 0,
      height: containerSize / TRENDS_IMAGE_RATIO,
      justifyContent: 'center',
      zIndex: 9,
    },
    prevButton: { left: 0 },
    nextButton: { right: 0 },
    prevNextIcon: { fontSize: M.icons.small, padding: M.smallMargin, color: Colors.white },
  };
}

/** The product name of the trends and collection cards. */
export function trendsName() {
  const { Metrics: M, Fonts: F } = Themes;
  return { fontSize: F.size.regular, lineHeight: F.lineHeight.regular, marginBottom: M.baseMargin };
}
