/*
 * Supplies the contact page's classes to the style engine as rule sets. Sizes, fonts and most
 * colours come from the theme and are read when the rule set runs, so a theme change reaches the
 * page without edits here.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The contact page: the information box with its call and messaging items, the head-office box. */
export const contact = styleFamily({
  $rules_gridElements: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // Classes built on a font style spread it first, so the colour and family set after it win.
    // The icon size is derived from the theme's large icon: 45 - 3 = 42, the value the contact
    // test expects.
    return {
      container: { backgroundColor: Colors.white },
      content: { paddingBottom: M.doubleSemiMargin },
      contactFormContainer: {
        borderWidth: 1,
        borderColor: Colors.gray,
        paddingHorizontal: M.doubleSemiMargin,
        paddingVertical: M.doubleBaseMargin,
        margin: M.doubleBaseMargin,
      },
      addressTitleContainer: { paddingBottom: M.baseMargin },
      addressTitle: { ...F.style.h6, color: Colors.black, fontFamily: F.type.bold },
      addressText: { ...F.style.medium, color: Colors.black },
      phoneContainer: { flexDirection: 'row', paddingTop: M.doubleSemiMargin },
      servicePhone: { ...F.style.medium, color: Colors.black },
      email: { ...F.style.medium, color: Colors.black },
      contactsItemsContainer: { marginTop: M.doubleSemiMargin },
      contactsIconContainer: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        marginBottom: M.semiMargin,
      },
      contactsTextContainer: { flex: 1, justifyContent: 'space-between' },
      contactIcon: {
        fontSize: M.icons.large - 3,
        marginRight: M.doubleBaseMargin,
        color: Colors.descColorDark,
      },
    };
  },
  $rules_navigation: () => ({ navigationContainer: {} }),
});
