/*
 * Computes the campaign page's styles from the screen width and a few small helpers, then passes
 * the rule function to styleFamily. The width gives the image sizes and the coloured corner
 * squares, so they scale together, while the helpers keep the repeated corners, stripe bars and
 * button frames alike. All of them live inside the function, so they are worked out afresh on each
 * call.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The campaign page: the framed manifest, the campaign blocks with their colour stripe, the buttons. */
function gridElementsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // On a 360 wide screen this is 350, which makes the horizontal image 350 by about 233 and the
  // vertical one 350 by 525.
  const w = M.screenWidth - 10;
  // A third of the image width, about 116.7 when w is 350, so two corners on one edge leave the
  // middle third free.
  const s = w / 3;
  // Absolute placement keeps the squares out of the layout flow, and the negative zIndex puts them
  // behind their siblings. The place argument supplies the two edges a square is pinned to.
  const corner = (backgroundColor: string, place: Record<string, number>) => ({
    width: s,
    height: s,
    backgroundColor,
    position: 'absolute',
    ...place,
    zIndex: -999,
  });
  // Equal flex makes the four bars equally wide. The last one drops its right margin, leaving
  // three gaps between four bars and no empty strip at the end; the row's top margin uses the same
  // smallMargin - 2.
  const bar = (backgroundColor: string, last = false) => ({
    backgroundColor,
    flex: 1,
    ...(last ? {} : { marginRight: M.smallMargin - 2 }),
  });
  // Spread first into both button classes, so keys written after it there take precedence.
  const buttonFrame = {
    backgroundColor: Colors.selvaneGreen,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 5,
    height: 45,
  };
  return {
    container: { backgroundColor: Colors.white },
    content: { paddingHorizontal: M.smallMargin, paddingBottom: M.baseMargin },
    horizontal: { width: w, height: w / 1.5 },
    vertical: { width: w, height: w * 1.5 },
    headerImage: { marginBottom: M.doubleBaseMargin },
    manifestFooterImageContainer: { flex: 1, alignItems: 'center' },
    manifestFooterImage: { width: 280, height: 140 },
    manifestContentWrapper: { marginTop: M.smallMargin },
    manifestContent: {
      margin: M.smallMargin,
      paddingHorizontal: M.doubleBaseMargin,
      paddingVertical: M.doubleSemiMargin,
      backgroundColor: Colors.background,
    },
    title: { fontSize: 25, lineHeight: 30, fontFamily: F.type.bold },
    subTitle: { fontSize: F.size.medium, fontFamily: F.type.bold },
    topLeftBorder: corner(Colors.selvaneGreen, { top: 0, left: 0 }),
    topRightBorder: corner(Colors.selvaneYellow, { top: 0, right: 0 }),
    bottomLeftBorder: corner(Colors.selvaneBlue, { bottom: 0, right: 0 }),
    bottomRightBorder: corner(Colors.selvaneRed, { bottom: 0, left: 0 }),
    colorView1: bar(Colors.selvaneGreen),
    colorView2: bar(Colors.selvaneYellow),
    colorView3: bar(Colors.selvaneBlue),
    colorView4: bar(Colors.selvaneRed, true),
    colorfulWrapper: { flexDirection: 'row', flex: 1, height: 10, marginTop: M.smallMargin - 2 },
    selvaneContent: {
      margin: M.smallMargin,
      paddingHorizontal: M.semiMargin,
      paddingVertical: M.doubleSemiMargin,
      backgroundColor: Colors.background,
    },
    button: {
      ...buttonFrame,
      paddingHorizontal: M.doubleBaseMargin,
      alignItems: 'center',
      justifyContent: 'center',
    },
    singleButton: {
      ...buttonFrame,
      width: '50%',
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: M.baseMargin,
      paddingHorizontal: M.baseMargin,
    },
    twinButtonContainer: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      width: '100%',
      alignSelf: 'center',
    },
    buttonText: {
      fontSize: F.size.small,
      color: Colors.textWhite,
      fontFamily: F.type.bold,
      letterSpacing: 0.3,
    },
  };
}

export const selvaneLife = styleFamily({ $rules_gridElements: gridElementsRules });
