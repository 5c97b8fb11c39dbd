/*
 * Defines the change-e-mail rules by picking shared pieces from accountFormRules, adding a success
 * box and filling in the page's own values.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { accountFormRules, successBox } from '@/styles/accountFormRules';

/** The change-e-mail page; its success box also serves the notification choices page. */
export const changeEmail = styleFamily({
  $rules_gridElements: () => {
    const { Metrics: M, Fonts: F } = Themes;
    const form = accountFormRules();
    // Order matters here. The spread of successBox replaces a rule of the same name above it,
    // while boxContent and the rules below win over it. Inside boxContent it is the other way
    // round: F.style.medium comes last, so a colour or alignment in it would win. Rules taken from
    // form follow accountFormRules, so a change there also reaches the change-password page.
    return {
      container: { backgroundColor: Colors.white },
      mainContent: form.mainContent,
      content: form.formBox,
      pageTitle: form.pageTitle,
      requireLabelsContainer: form.requireLabelsContainer,
      inputLabelText: form.inputLabelText,
      descContainer: { flex: 1, marginHorizontal: M.semiMargin, marginVertical: M.doubleSemiMargin },
      descText: form.descText,
      ...successBox('90%'),
      boxContent: { color: Colors.black, textAlign: 'center', ...F.style.medium },
      inputContainer: form.inputContainer,
      changeButton: form.changeButton,
      buttonText: form.buttonText,
      currentEmailContainer: {
        backgroundColor: '#f3f3f3',
        borderRadius: 3,
        borderWidth: 0,
        justifyContent: 'center',
        alignItems: 'center',
        paddingVertical: M.semiMargin,
        marginVertical: M.baseMargin,
      },
      currentEmailDesc: { ...F.style.small, color: Colors.black, marginBottom: M.smallMargin },
      currentEmail: { ...F.style.small, color: Colors.black },
      secureTextIconWrapper: form.secureTextIconWrapper,
      shadow: form.shadow,
    };
  },
  $rules_navigation: () => ({ navigationContainer: {} }),
});
