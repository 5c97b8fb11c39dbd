import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The look book: the row of category chips, then one block per look. */
function gridElementsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  const w = M.screenWidth - 10;
  const chip = {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.textDarkGray,
    marginRight: M.smallMargin,
    paddingHorizontal: M.doubleBaseMargin,
    paddingVertical: M.baseMargin,
  };
  const chipText = { fontSize: F.size.small - 1, fontFamily: F.type.base, letterSpacing: 0.2 };
  return {
    container: { backgroundColor: Colors.white },
    categoryMenuContainer: {
      flexDirection: 'row',
      flexWrap: 'nowrap',
      marginLeft: M.smallMargin,
      marginTop: M.semiMargin,
    },
    categoryMenuItem: { ...chip, backgroundColor: Colors.background },
    categoryMenuText: { ...chipText, color: Colors.textBlack },
    selectedCategoryMenuItem: { ...chip, backgroundColor: Colors.black },
    selectedCategoryMenuText: { ...chipText, color: Colors.textWhite },
    image: { width: w, height: w / 0.7, marginHorizontal: M.smallMargin, marginVertical: M.semiMargin },
    titleContainer: { marginBottom: M.baseMargin, marginLeft: M.baseMargin },
    title: {
      color: Colors.black,
      fontSize: F.size.input,
      fontFamily: F.type.bold,
      letterSpacing: 0.4,
      textTransform: 'uppercase',
      marginBottom: M.smallMargin,
    },
    subTitle: {
      color: Colors.black,
      fontSize: F.size.medium,
      letterSpacing: 0.3,
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
    },
  };
}

export const lookBook = styleFamily({ $rules_gridElements: gridElementsRules });
