/*
 * Describes the looks of the account page as functions that return style rules, one set for the
 * page itself and two more under `views`. Theme metrics, fonts and the window size are read inside
 * those functions, so they are looked up when a set is built and not when the module loads.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { windowSize } from '@/styles/windowSize';

/** The account page: greeting, menu rows, sign-out row and version line (the sign-in page borrows the last). */
export const account = styleFamily({
  $rules_gridElements: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // Keys written after a font spread win over it: the version text stays at size 15 whatever
    // size `F.style.normal` carries.
    return {
      container: { backgroundColor: Colors.white },
      content: { marginHorizontal: M.doubleBaseMargin },
      messageContainer: { marginVertical: M.baseMargin, justifyContent: 'center' },
      messageText: {
        fontFamily: F.type.base,
        fontSize: F.size.h5 + 1,
        lineHeight: F.lineHeight.h3,
        color: Colors.black,
      },
      logoutWrapper: {
        flexDirection: 'row',
        alignItems: 'center',
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: Colors.textLightGrayVariant,
        paddingVertical: M.doubleBaseMargin,
      },
      logoutText: { flex: 1, ...F.style.medium, color: Colors.black },
      icon: { fontSize: M.icons.tiny, color: Colors.black },
      versionInfoContainer: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
      versionInfoText: { ...F.style.normal, fontSize: 15, color: '#767676' },
      // Named by no screen.
      pageTitle: { ...F.style.medium, fontFamily: F.type.bold, color: Colors.black },
    };
  },
  views: {
    // A third of the window's height at the time of the call: about 213 on a window 640 high.
    $rules_banner: () => ({
      // Named by no screen.
      container: { height: windowSize().height / 3 },
    }),
    $rules_menu: () => {
      const { Metrics: M, Fonts: F } = Themes;
      // A row draws only its top line, so the list is closed by adding `itemLast`: three rows give
      // three lines, and that class adds the fourth below them.
      return {
        container: { borderColor: Colors.textLightGrayVariant },
        itemWrapper: {
          flexDirection: 'row',
          alignItems: 'center',
          borderTopWidth: 1,
          borderTopColor: Colors.textLightGrayVariant,
          paddingVertical: M.doubleBaseMargin,
        },
        itemText: { flex: 1, ...F.style.medium, color: Colors.black },
        itemIcon: { fontSize: M.icons.tiny, color: Colors.black },
        // Named by no screen.
        groupTitleWrapper: { paddingTop: M.doubleBaseMargin, paddingBottom: M.baseMargin },
        groupTitle: { ...F.style.small, fontFamily: F.type.bold, color: Colors.accountText },
        whenHasNotTitle: { paddingTop: M.baseMargin },
        itemLast: { borderBottomWidth: 1, borderBottomColor: Colors.textLightGrayVariant },
        bold: { fontFamily: F.type.bold },
      };
    },
  },
});
