import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The notification choices page: a question, three consent boxes with the member's details, save. */
export const notifications = styleFamily({
  $rules_gridElements: () => {
    const { Metrics: M, Fonts: F } = Themes;
    return {
      container: { backgroundColor: Colors.white },
      content: {
        marginTop: M.doubleBaseMargin,
        paddingHorizontal: M.baseMargin,
        paddingBottom: M.doubleSemiMargin,
      },
      notificationsWrapper: { backgroundColor: Colors.white },
      titleContainer: {
        borderBottomWidth: 0.5,
        borderBottomColor: Colors.gray,
        padding: M.baseMargin,
        paddingBottom: M.doubleBaseMargin,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      },
      titleText: { ...F.style.medium, textAlign: 'center' },
      agreementContainer: { padding: M.semiMargin },
      currentUserDataContainer: { marginVertical: M.baseMargin, marginHorizontal: M.doubleSemiMargin },
      currentUserLabel: { ...F.style.medium },
      currentUserText: { ...F.style.medium, fontFamily: F.type.bold },
      saveButton: { marginTop: M.baseMargin, marginBottom: M.semiMargin },
      // Named by no screen.
      labelTextClickable: { textDecorationLine: 'underline' },
      spinner: { height: M.screenHeight / 3.5 },
    };
  },
});
