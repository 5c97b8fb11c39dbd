/*
 * Builds the sign-up style family from one rule function that covers the page, the agreements and
 * the code modal. The form's outer layout, box, inputs and button shape come from formPageRules,
 * as on the sign-in page, and the function adds colours, text styles and the modal's own classes.
 * The classes form one flat group, so page and modal share a namespace and each key must stay
 * unique.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { formBox, formButtonShape, formPageContent, squareInput } from '@/styles/formPageRules';

/** The sign-up page, its agreements block and its SMS-code modal. */
export const signUp = styleFamily({
  $rules_gridElements: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // Short for the theme's bold family, used below after font spreads so that it replaces the
    // family they bring.
    const bold = F.type.bold;
    // mainContainer puts its transparency in the background colour, hex 70 being 112 of 255 or
    // about 44 percent black; an opacity key would fade the modal's contents as well.
    // requiredFieldsText derives from the theme: 12 - 2 gives a size of 10, and 24 / 2 a line
    // height of 12. The 10 in mr10 is the usual value of baseMargin, not a fixed number, so the
    // margin follows the metric. In the centred texts textAlign precedes the font spread, so a
    // font style that set its own alignment would win.
    return {
      container: { backgroundColor: Colors.white },
      mainContainer: { flex: 1, justifyContent: 'center', backgroundColor: '#00000070' },
      modalContent: { justifyContent: 'center' },
      mainContent: formPageContent(),
      content: formBox(),
      contentTitle: { color: Colors.titleDark, fontSize: F.size.input },
      contentText: { ...F.style.small, color: Colors.descColorDark },
      requiredFieldsText: {
        fontStyle: 'italic',
        textAlign: 'right',
        fontSize: F.size.small - 2,
        lineHeight: F.lineHeight.input / 2,
        color: Colors.textGrayVariant,
        marginBottom: M.smallMargin,
      },
      inputValidationText: { ...F.style.medium, color: Colors.validationVariant },
      input: squareInput(),
      signUpButton: { ...formButtonShape, backgroundColor: Colors.black },
      signUpButtonText: { ...F.style.normalSmallerVariant, fontFamily: bold, color: Colors.textWhite },
      smsVerificationForm: { padding: 30, backgroundColor: Colors.white, borderColor: Colors.gray },
      smsVerificationButtonsContainer: { flexDirection: 'row' },
      smsVerificationInputWrapper: { flexDirection: 'row', marginVertical: M.semiMargin },
      smsVerificationButtonWrapper: { flex: 1 },
      mr10: { marginRight: M.baseMargin },
      agreementContainer: { paddingVertical: M.doubleBaseMargin },
      agreementLabelText: { ...F.style.small, color: Colors.descColorDark },
      advantagesContainer: { paddingVertical: M.baseMargin, paddingHorizontal: M.doubleSemiMargin },
      advantagesText: { ...F.style.small, color: Colors.descColorDark },
      dateOfBirth: { ...F.style.small, color: Colors.descColorDark, marginTop: M.baseMargin },
      smsVerificationDescription: {
        textAlign: 'center',
        ...F.style.medium,
        color: Colors.black,
        marginTop: M.baseMargin,
      },
      seconds: {
        textAlign: 'center',
        ...F.style.normal,
        fontFamily: bold,
        color: Colors.black,
        marginTop: M.smallMargin,
      },
      closeIconContainer: { alignItems: 'flex-end' },
      closeIcon: { fontSize: M.icons.small, color: '#aaaaaa' },
      resendSmsVerificationText: {
        textAlign: 'center',
        ...F.style.small,
        color: Colors.black,
        marginTop: M.baseMargin,
      },
      resendSmsVerification: {
        textAlign: 'center',
        ...F.style.medium,
        textDecorationLine: 'underline',
        fontFamily: bold,
        color: Colors.black,
      },
      // Named by no screen.
      smsVerificationHeader: { width: '100%', height: 48, justifyContent: 'center', alignItems: 'center' },
      smsVerificationTitle: { fontSize: 16, fontFamily: bold },
      labelTextClickable: { textDecorationLine: 'underline' },
      smsEmailButtons: { flexDirection: 'row' },
      pb10: { paddingBottom: M.baseMargin },
    };
  },
});
