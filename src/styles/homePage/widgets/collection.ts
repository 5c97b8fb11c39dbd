import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { productLineRules } from './productLine';
import { trendsName } from './trends';

/** Sizes of the collection widget: two cards and three margins across the screen. */
export function collectionSizes() {
  const { screenWidth: W, doubleBaseMargin } = Themes.Metrics;
  const itemWidth = Math.round((W - 3 * doubleBaseMargin) / 2);
  return { itemWidth, containerSize: itemWidth, backgroundWidth: W, backgroundHeight: (W * 265) / 375 };
}

export function collectionRules() {
  const { Metrics: M, Fonts: F } = Themes;
  const { itemWidth } = collectionSizes();
  return {
    mainContainer: { marginTop: M.baseMargin },
    spinner: { width: M.screenWidth, minHeight: itemWidth, alignItems: 'center', justifyContent: 'center' },
    bgContent: { alignSelf: 'flex-start', padding: M.doubleBaseMargin, maxWidth: M.screenWidth / 2.5 },
    title: { fontSize: F.size.h5, lineHeight: F.lineHeight.h5, fontFamily: F.type.bold, color: Colors.black },
    description: { marginTop: M.smallMargin, fontSize: F.size.medium, color: Colors.black },
    listContainer: { zIndex: 2, marginTop: -M.doubleBaseMargin },
    items: { flexDirection: 'row', paddingRight: M.doubleBaseMargin },
    itemWrapper: { width: itemWidth, marginLeft: M.doubleBaseMargin },
    itemWrapperRightMargin: { marginRight: M.doubleBaseMargin },
    imageWrapper: { width: itemWidth },
    ...productLineRules(trendsName()),
    buttonContainer: { padding: M.doubleBaseMargin, paddingBottom: 0 },
    button: {
      alignSelf: 'stretch',
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.black,
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.29,
      shadowRadius: 4.65,
      elevation: 7,
    },
    buttonText: { fontSize: F.size.regular, fontFamily: F.type.bold, color: Colors.black },
  };
}
