/*
 * Builds the category screen's rules and registers them as one style family. Three local objects
 * hold what several rules share, and the returned rules spread them and add their differences. The
 * function is handed to styleFamily uncalled, so the theme is read only when it is run.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The category screen: the strip of main categories, the fixed rows and the category rows. */
function gridElementsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // The constant assertion keeps 'row' and 'center' as literal types; without it they would widen
  // to string.
  const row = {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: M.smallMargin,
  } as const;
  // Adds taller padding and a bottom line to row. menuItemWrapper builds on this in turn, so a
  // change to row reaches it through two spreads, and also reaches listDropItemWrapper and
  // subMenuItemWrapper directly.
  const staticItemWrapper = {
    ...row,
    paddingVertical: M.doubleBaseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  };
  // The active label copies this and changes only the font, so padding and alignment stay the same
  // when a category is selected. It is returned by shorthand, which makes the variable's name the
  // rule's name too.
  const mainCategoryText = { ...F.style.small, textAlign: 'center', paddingVertical: M.smallMargin } as const;
  return {
    container: { flex: 1, backgroundColor: Colors.white },
    sceneWidth: { width: M.screenWidth },
    userRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: M.baseMargin },
    userText: { ...F.style.medium, color: Colors.black },
    listDropItemWithImage: { flexDirection: 'row', alignItems: 'center' },
    imageMargin: { marginRight: M.baseMargin },
    backgroundImage: { width: '100%', height: '100%' },
    rowContent: { flex: 1 },
    listDropItemWrapper: { ...row, paddingVertical: M.baseMargin },
    fullWidth: { width: '100%' },
    pageTitle: { ...F.style.medium, fontFamily: F.type.bold, color: Colors.black },
    activeMainCategoryContainer: { flex: 1, borderBottomWidth: 2, borderBottomColor: Colors.black },
    imageView: { width: 155, height: 105 },
    mainCategoryText,
    activeMainCategoryText: { ...mainCategoryText, fontFamily: F.type.bold },
    separator: {
      height: 1,
      backgroundColor: Colors.gray,
      marginTop: M.doubleSemiMargin,
      marginHorizontal: M.semiMargin,
    },
    initialSceneContainer: { backgroundColor: Colors.white, paddingHorizontal: M.semiMargin },
    staticItemWrapper,
    menuItemWrapper: { ...staticItemWrapper, flex: 1 },
    subMenuItemContainer: { paddingTop: M.baseMargin, paddingLeft: M.semiMargin },
    subMenuItemWrapper: { ...row, flex: 1, paddingVertical: M.baseMargin, borderBottomWidth: 0 },
    staticTexts: { ...F.style.small, color: Colors.black, textTransform: 'capitalize' },
    staticTextsDeepBlue: { ...F.style.small, color: Colors.deepBlue, textTransform: 'capitalize' },
    icon: { color: Colors.textGray, fontSize: M.icons.tiny },
  };
}

export const category = styleFamily({ $rules_gridElements: gridElementsRules });
