/*
 * Styles a page of collection items in two forms, one with its texts below the image and one with
 * them on top of it, plus a wrapping grid of small images. One function computes the whole sheet
 * from the theme, with every large image size derived from a single width. The two button classes
 * start from a shared base and add their own colours and padding.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The custom collection page: items with texts under or over their image, and the information images. */
function gridElementsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // Base width for the images: a screen width of 360 gives 350, so square is 350 by 350 and
  // vertical is 350 by 525. The 10 is a fixed number, while the content's side padding is the
  // theme's small margin, so the two match only while that margin is 5.
  const w = M.screenWidth - 10;
  // Holds what the two buttons have in common. It is spread first in each of them, so a key added
  // after the spread overrides the base for that button alone.
  const button = {
    borderRadius: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: M.doubleSemiMargin,
  } as const;
  // The information images are sized for three in a row: at a base of 350 each is 350 / 3.1, about
  // 112.9 wide, and 350 / 2.8 = 125 high. Three take about 338.7 and a fourth wraps; space-around
  // spreads the remaining 11.3. The black and deepBlue classes set one colour each, so they must
  // be applied after a text or button class to replace its colour.
  return {
    container: { flex: 1, backgroundColor: Colors.background },
    content: { paddingHorizontal: M.smallMargin },
    collectionWrapper: { marginBottom: M.smallMargin },
    square: { width: w, height: w },
    vertical: { width: w, height: w * 1.5 },
    smallImage: { width: 140, height: 65 },
    contentWrapper: {
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: M.doubleBaseMargin,
      marginBottom: M.doubleSection,
    },
    subTitle: { fontSize: F.size.medium, color: Colors.deepBlue, marginBottom: M.doubleBaseMargin },
    title: {
      fontSize: F.size.h3,
      lineHeight: F.lineHeight.h4,
      fontFamily: F.type.bold,
      color: Colors.deepBlue,
      textAlign: 'center',
      marginBottom: M.doubleBaseMargin,
    },
    description: {
      fontSize: F.size.medium,
      color: Colors.deepBlue,
      textAlign: 'center',
      marginTop: M.semiMargin,
      marginHorizontal: M.doubleSemiMargin,
    },
    button: {
      ...button,
      backgroundColor: Colors.deepBlue,
      paddingVertical: M.baseMargin,
      paddingHorizontal: M.doubleBaseMargin,
    },
    buttonText: {
      fontSize: F.size.small,
      color: Colors.textWhite,
      fontFamily: F.type.bold,
      letterSpacing: 0.3,
    },
    // The item holds its picture behind its texts; the texts give it its height when the picture is lower.
    BgImageCollectionItem: { justifyContent: 'center', overflow: 'hidden' },
    BgImageCollectionContentWrapper: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: M.doubleBaseMargin,
    },
    BgImageCollectionSubTitle: {
      fontSize: F.size.small,
      color: Colors.textWhite,
      fontFamily: F.type.bold,
      marginBottom: M.doubleBaseMargin,
    },
    BgImageCollectionTitle: {
      fontSize: F.size.h5,
      lineHeight: F.lineHeight.h4,
      fontFamily: F.type.bold,
      color: Colors.textWhite,
    },
    BgImageCollectionDescription: {
      fontSize: F.size.medium,
      color: Colors.textWhite,
      textAlign: 'center',
      marginTop: M.semiMargin,
      marginBottom: M.doubleSemiMargin,
      marginHorizontal: M.doubleSemiMargin,
    },
    BgImageCollectionButton: { ...button, backgroundColor: Colors.background, padding: M.baseMargin },
    BgImageCollectionButtonText: {
      fontSize: F.size.small - 2,
      color: Colors.deepBlue,
      fontFamily: F.type.bold,
      letterSpacing: 0.3,
    },
    infoImageWrapper: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', flex: 1 },
    infoImage: { width: w / 3.1, height: w / 2.8, marginBottom: M.smallMargin },
    black: { color: '#000' },
    blackBackground: { backgroundColor: '#000' },
    deepBlueText: { color: Colors.deepBlue },
    deepBlueBackground: { backgroundColor: Colors.deepBlue },
  };
}

/**
 * The function is passed without being called, so the theme is read when the engine runs the rule
 * set.
 */
export const customCollection = styleFamily({ $rules_gridElements: gridElementsRules });
