/*
 * Defines the change-password rules from the same accountFormRules and successBox helpers as the
 * change-e-mail page, with a narrower success box and its own description margins.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { accountFormRules, successBox } from '@/styles/accountFormRules';

/** The change-password page. */
export const changePassword = styleFamily({
  $rules_gridElements: () => {
    const { Metrics: M, Fonts: F } = Themes;
    const form = accountFormRules();
    // box is taken out so that it can be altered below; the other success rules pass through
    // unchanged.
    const { box, ...success } = successBox('70%');
    // The rebuilt box puts its border width of 0 after the spread, so it beats a width set by
    // successBox. The shared formBox is called contentWrapper here but content on the
    // change-e-mail page.
    return {
      mainContainer: { backgroundColor: Colors.white },
      mainContent: form.mainContent,
      pageTitle: form.pageTitle,
      requireLabelsContainer: form.requireLabelsContainer,
      inputLabelText: form.inputLabelText,
      descContainer: {
        flex: 1,
        marginHorizontal: M.baseMargin,
        marginVertical: M.doubleSemiMargin,
        borderColor: Colors.gray,
      },
      descText: form.descText,
      contentWrapper: form.formBox,
      changeButton: form.changeButton,
      buttonText: form.buttonText,
      ...success,
      box: { ...box, borderWidth: 0, borderColor: '#ccc' },
      inputContainer: form.inputContainer,
      secureTextIconWrapper: form.secureTextIconWrapper,
      shadow: form.shadow,
      // Named by no screen.
      boxContent: { color: Colors.black, textAlign: 'center', ...F.style.medium },
    };
  },
  $rules_navigation: () => ({ navigationContainer: {} }),
});
