/*
 * Builds the styles of a question-and-answer page as two rule sets, one for the page with its
 * category rows and one for the question boxes. Both are plain functions that return an object of
 * named classes, and styleFamily receives them uncalled at the end. Margins, fonts and most
 * colours come from the theme, which is read inside the functions.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The FAQ page: its category rows and the contact line under the list. */
function gridElementsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // selectedTitleItem and titleStyleSelected repeat the properties of their unselected twins, so
  // each can be used alone. Change a padding or font in one and the other must follow, or a title
  // shifts when it is selected.
  return {
    container: { flex: 1, backgroundColor: Colors.white },
    content: { marginVertical: M.doubleBaseMargin, marginHorizontal: M.semiMargin },
    goContactUsPageTextContainer: {
      borderTopWidth: 1,
      borderTopColor: Colors.gray,
      paddingHorizontal: M.baseMargin,
      paddingVertical: M.semiMargin,
      marginVertical: M.semiMargin,
      marginHorizontal: M.smallMargin,
    },
    goContactUsPageText: { ...F.style.medium, color: Colors.black },
    goContactUsPageTextPressable: { ...F.style.medium, color: Colors.black, textDecorationLine: 'underline' },
    itemContainer: { marginBottom: M.semiMargin },
    itemTitleContainer: { flexDirection: 'row', alignItems: 'center' },
    itemTitleWrapper: { flex: 1 },
    itemTitle: { ...F.style.normal, color: Colors.black, fontFamily: F.type.bold },
    itemIcon: { fontSize: M.icons.small, color: Colors.black },
    titleContainer: { flexDirection: 'row' },
    titleItem: { paddingHorizontal: M.baseMargin },
    selectedTitleItem: { paddingHorizontal: M.baseMargin, borderBottomWidth: 1 },
    titleStyle: { ...F.style.medium, color: Colors.black },
    titleStyleSelected: { ...F.style.medium, color: Colors.black, fontFamily: F.type.bold },
    viewContainer: { flex: 1 },
    ViewTitleStyle: { ...F.style.normal, color: Colors.black },
  };
}

/** The questions of an open category, each with its HTML answer. */
function questionItemRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // titleContainer here is a bordered box, while the class of the same name in the other set is a
  // bare row. In titleWrapper, widths of 89% and 10% leave 1% of the row, which space-between puts
  // between text and icon.
  return {
    titleContainer: {
      borderWidth: 1,
      borderColor: Colors.gray,
      borderRadius: 10,
      paddingVertical: M.baseMargin,
      paddingHorizontal: M.smallMargin,
      marginHorizontal: M.baseMargin,
      marginTop: M.baseMargin,
    },
    titleWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { paddingLeft: M.smallMargin, ...F.style.medium, color: Colors.black },
    flex: { backgroundColor: Colors.white, width: '89%' },
    iconContainer: { width: '10%', alignItems: 'center', justifyContent: 'center' },
    icon: { fontSize: M.icons.tiny, color: '#615f62' },
    htmlBaseFont: { ...F.style.mediumSmallerVariant, lineHeight: 20, color: '#615f62' },
    container: { paddingVertical: M.semiMargin },
    htmlContainer: { paddingHorizontal: M.baseMargin },
  };
}

export const faq = styleFamily({
  $rules_gridElements: gridElementsRules,
  $rules_questionItem: questionItemRules,
});
