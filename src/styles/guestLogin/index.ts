/*
 * Lays out a checkout login page with a sign-in box, a registration box and a link for continuing
 * without an account. The page margins and the bordered box come from helpers shared with the
 * guest form page, and the rest is built here from the theme.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { formBox, formPageContent } from '@/styles/formPageRules';

/** The checkout login page: the wrappers around the sign-in family's inputs and buttons. */
export const guestLogin = styleFamily({
  $rules_gridElements: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // formPageContent and formBox return a fresh object on each run, so a property added here
    // stays local, while an edit in the helpers also changes guestLoginForm. registerContainer
    // writes out its own border because it uses a smaller padding key and no vertical margin. The
    // gap before withoutMemberIcon comes from the right margin of the text, so it disappears if
    // the order of the two is swapped.
    return {
      mainContainer: { backgroundColor: Colors.white },
      mainContent: formPageContent(),
      content: formBox(),
      contentTitle: { color: Colors.titleDark, fontSize: F.size.input },
      loginForm: { backgroundColor: Colors.white, paddingVertical: M.baseMargin },
      signInButton: { marginVertical: M.doubleBaseMargin },
      registerContainer: {
        backgroundColor: Colors.white,
        borderWidth: 1,
        borderColor: Colors.gray,
        padding: M.semiMargin,
      },
      registerTextContent: {
        ...F.style.small,
        color: Colors.descColorDark,
        marginTop: M.doubleBaseMargin,
        marginBottom: M.baseMargin,
      },
      signUpButton: { marginTop: M.doubleBaseMargin },
      forgotPasswordContainer: { marginTop: M.baseMargin, marginBottom: M.smallMargin },
      forgotPasswordContent: { ...F.style.medium, color: Colors.black, textDecorationLine: 'underline' },
      withoutMemberButtonWrapper: {
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: M.baseMargin,
      },
      withoutMemberButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      withoutMemberButtonText: {
        ...F.style.medium,
        color: Colors.black,
        fontFamily: F.type.bold,
        marginRight: M.smallMargin,
      },
      withoutMemberIcon: { fontSize: M.icons.small, color: Colors.black },
      // Named by no screen.
      signInWrapper: {},
      appleAndFb: { flexDirection: 'row', justifyContent: 'space-between' },
      fbButtonContainer: { marginTop: M.baseMargin },
      boxWrapper: { padding: M.baseMargin },
      boxTitle: { ...F.style.medium, fontFamily: F.type.bold },
      boxContent: { ...F.style.small },
      registerTitleContent: { color: Colors.titleDark, fontSize: F.size.input },
    };
  },
});
