import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { formBox, formPageContent } from '@/styles/formPageRules';

/** The guest checkout form page: one box with the e-mail, the consent box and the send button. */
export const guestLoginForm = styleFamily({
  $rules_gridElements: () => {
    const { Metrics: M } = Themes;
    return {
      sendButtonContainer: { marginTop: M.semiMargin },
      mainContainer: { backgroundColor: Colors.white, paddingBottom: M.baseMargin },
      mainContent: formPageContent(),
      content: formBox(),
      loginForm: { backgroundColor: Colors.white, paddingVertical: M.baseMargin },
    };
  },
});
