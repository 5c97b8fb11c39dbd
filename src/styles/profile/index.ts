/*
 * Builds the profile style family from one rule function, which returns a plain object of class
 * names and their React Native styles. Spacing, icon sizes and most fonts come from Themes and
 * most colours from Colors, while some box sizes and shadow values are plain numbers. The function
 * itself is passed to styleFamily, not its result, so the styles are worked out when that function
 * is called.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The profile page: its form box, link buttons, success view and SMS-code modal. */
export const profile = styleFamily({
  $rules_gridElements: () => {
    // Reading Themes here, inside the function, ties the margins and font sizes to the moment of
    // the call; moved to module level, they would be fixed at import.
    const { Metrics: M, Fonts: F } = Themes;
    // Key order matters around the font spreads. In redirectButtonsTexts the bold family follows
    // the spread and so replaces the family of the medium style, and in input the colour wins in
    // the same way, but height and margins stand before the spread and would lose to a font key of
    // the same name. In successButton the horizontal padding overrides the general one on the left
    // and right. Its shadow keys draw on iOS and elevation on Android, so a change of depth needs
    // both.
    return {
      container: { backgroundColor: Colors.white },
      content: { padding: M.doubleBaseMargin },
      mandatoryContainer: { flexDirection: 'row', justifyContent: 'space-between' },
      profileFormContainer: {
        padding: M.doubleBaseMargin,
        borderWidth: 1,
        borderColor: Colors.gray,
        marginTop: 10,
      },
      labels: { ...F.style.small, color: Colors.black },
      inputContainer: { marginTop: M.baseMargin },
      input: {
        backgroundColor: Colors.white,
        borderRadius: 0,
        borderWidth: 1,
        borderColor: Colors.gray,
        paddingHorizontal: M.smallMargin,
        marginVertical: M.smallMargin,
        height: 45,
        ...F.style.medium,
        color: Colors.black,
      },
      disabledInput: { ...F.style.medium, color: Colors.textGray },
      profileSubmitButtonWrapper: { marginTop: M.doubleBaseMargin },
      redirectButtons: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: Colors.white,
        borderWidth: 1,
        paddingVertical: M.baseMargin,
      },
      redirectButtonsIcons: { fontSize: M.icons.tiny, marginRight: M.baseMargin },
      passwordIcon: { fontSize: M.icons.normal - 3, marginRight: M.baseMargin },
      redirectButtonsTexts: { ...F.style.medium, color: Colors.black, fontFamily: F.type.bold },
      successContainer: { flex: 1 },
      boxContainer: {
        justifyContent: 'center',
        alignItems: 'center',
        flex: 1,
        backgroundColor: Colors.white,
      },
      boxTitleWrapper: { marginVertical: M.doubleBaseMargin },
      boxTitle: {
        color: Colors.textBlack,
        textAlign: 'center',
        fontSize: F.size.h6,
        fontFamily: F.type.bold,
      },
      imageWrapper: { width: 100, height: 100 },
      image: { width: '100%', height: '100%' },
      successButton: {
        backgroundColor: Colors.black,
        justifyContent: 'center',
        alignItems: 'center',
        padding: M.baseMargin,
        paddingHorizontal: M.doubleBaseMargin,
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        elevation: 5,
      },
      successButtonText: {
        fontFamily: F.type.bold,
        fontSize: F.size.regular - 1,
        color: Colors.textWhite,
      },
      smsVerificationHeader: {
        width: '100%',
        height: 48,
        backgroundColor: Colors.gray,
        justifyContent: 'center',
        alignItems: 'center',
      },
      smsVerificationTitle: { fontSize: 16, fontFamily: 'primaryBold' },
      smsVerificationForm: { padding: 30, alignItems: 'center', borderColor: Colors.gray },
      smsVerificationButtonsContainer: { flexDirection: 'row' },
      smsVerificationInputWrapper: { flexDirection: 'row' },
      smsVerificationButtonWrapper: { flex: 1, marginHorizontal: 0.5 },
      // Named by no screen.
      boxContent: { ...F.style.medium, color: Colors.black, textAlign: 'center' },
    };
  },
});
