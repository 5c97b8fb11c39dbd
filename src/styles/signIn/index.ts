/*
 * Builds the sign-in style family from one rule function per block of the page. Form boxes, inputs
 * and the button shape come from formPageRules, which the sign-up family uses too, so a change
 * there reaches both pages. The Apple and Facebook buttons share socialButtonRules and differ only
 * in the colours passed in. The group name is part of a class path: signIn.gridElements.loginForm
 * is a class of the grid, while signIn.loginForm.input belongs to the group of that name.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { formBox, formButtonShape, formPageContent, squareInput } from '@/styles/formPageRules';

// The ratio of the club banner's image, 328 by 690.
const CLUB_IMAGE_RATIO = 0.4753623188405797;

/** The sign-in page and its blocks; the checkout login pages borrow its inputs and buttons. */
export const signIn = styleFamily({
  // socialButtonRules is declared at the end of the module; function declarations are hoisted, so
  // it can be used here.
  $rules_appleSignIn: () => socialButtonRules(Colors.black, Colors.white),
  $rules_clubCardInfo: () => {
    // Takes 32 off the screen width. At 360 this gives 328, and the height below becomes 328 ×
    // 0.4754, about 155.9, which keeps the image's proportions at other widths too.
    const width = Themes.Metrics.screenWidth - 32;
    // The title's automatic top margin pushes it down to the lower edge of a column with spare
    // height, stopping 10 above it.
    return {
      container: { borderWidth: 1, borderColor: Colors.gray, marginVertical: 10 },
      imageBackground: { width, height: width * CLUB_IMAGE_RATIO },
      title: {
        fontSize: 16,
        color: '#fff',
        fontFamily: 'primaryBold',
        marginTop: 'auto',
        marginBottom: 10,
        marginLeft: 20,
      },
      description: { fontSize: 12, marginVertical: 15, marginHorizontal: 20 },
    };
  },
  $rules_facebookSignIn: () => socialButtonRules('#3b5998', Colors.white),
  $rules_gridElements: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // content overrides only the bottom padding of the shared form box, so the key must stay after
    // the spread. signInButton adds just a background to formButtonShape; its height of 52 and
    // elevation of 4 come from that shape. Spreading copies the keys, so the shared object is not
    // altered by the colour added here.
    return {
      mainContainer: { backgroundColor: Colors.white },
      mainContent: formPageContent(),
      content: { ...formBox(), paddingBottom: M.baseMargin },
      contentTitle: { color: Colors.titleDark, fontSize: F.size.input },
      loginForm: { backgroundColor: Colors.white, paddingTop: M.baseMargin },
      signInButtonContainer: { marginTop: M.doubleBaseMargin },
      signInButton: { ...formButtonShape, backgroundColor: Colors.black },
      signInButtonText: { ...F.style.normalSmallerVariant, fontFamily: F.type.bold, color: Colors.textWhite },
      helpContainer: { alignItems: 'center', justifyContent: 'center', marginTop: M.baseMargin },
      helpText: { ...F.style.medium, color: Colors.black, textDecorationLine: 'underline' },
      footer: { padding: M.semiMargin, alignItems: 'center', justifyContent: 'center' },
      footerItem: { flexDirection: 'row', alignItems: 'center', marginBottom: M.semiMargin },
      footerIcon: { fontSize: M.icons.medium },
      footerText: { ...F.style.medium, color: '#909090', marginLeft: M.baseMargin },
      footerTextMargin: { marginTop: M.baseMargin },
      // Named by no screen.
      appleAndFb: { flexDirection: 'row', justifyContent: 'space-between' },
      spinner: { padding: M.baseMargin },
      fbButtonContainer: { marginTop: M.baseMargin },
    };
  },
  $rules_loginForm: () => {
    const { Metrics: M, Fonts: F } = Themes;
    return {
      forgotPasswordContainer: { marginTop: M.baseMargin, marginBottom: M.smallMargin },
      forgotPasswordContent: { ...F.style.medium, color: Colors.black, textDecorationLine: 'underline' },
      input: squareInput(),
      inputValidationText: { ...F.style.medium, color: Colors.validationVariant },
      // Named by no screen.
      fbButtonContainer: { marginTop: M.baseMargin },
      titleContainer: { marginBottom: M.baseMargin },
      titleContent: { ...F.style.medium },
      buttonWrapper: { marginTop: M.baseMargin },
      inputContainer: { marginTop: M.smallMargin },
    };
  },
  $rules_navigation: () => ({ navigationContainer: {} }),
  // The height of 52 matches the Apple and Facebook buttons, so keep it in step with
  // socialButtonRules.
  $rules_signInWithFaceId: () => ({
    button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 52 },
    text: { ...Themes.Fonts.style.medium },
  }),
  $rules_signUpButton: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // signUpButton reuses the solid button's shape and turns it into an outlined one with a white
    // background and a black border of 1. In registerContainer, paddingBottom takes precedence
    // over the general padding on that side alone.
    return {
      registerContainer: {
        backgroundColor: Colors.white,
        borderWidth: 1,
        borderColor: Colors.gray,
        marginVertical: M.baseMargin,
        padding: M.doubleBaseMargin,
        paddingBottom: M.doubleSemiMargin,
      },
      registerTitleContent: { color: Colors.titleDark, fontSize: F.size.input },
      registerTextContent: {
        ...F.style.small,
        color: Colors.descColorDark,
        marginTop: M.doubleBaseMargin,
        marginBottom: M.doubleSemiMargin,
      },
      signUpButton: {
        ...formButtonShape,
        backgroundColor: Colors.white,
        borderWidth: 1,
        borderColor: Colors.black,
      },
      signUpButtonText: { ...F.style.normalSmallerVariant, fontFamily: F.type.bold, color: Colors.textBlack },
      // Named by no screen.
      registerTitleContainer: {},
      outlineButton: { borderWidth: 1, borderColor: Colors.black },
    };
  },
});

/**
 * Returns a new set of button, text and image rules on each call, so the two callers share no
 * objects. The text colour follows the font spread so that it replaces any colour the medium style
 * carries.
 */
function socialButtonRules(background: string, text: string) {
  return {
    button: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      height: 52,
      backgroundColor: background,
    },
    buttonText: { ...Themes.Fonts.style.medium, color: text },
    image: { width: 20, height: 20, marginRight: 10 },
  };
}
