import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** What the e-mail and password change pages share: their form box, labels, button and texts. */
export function accountFormRules() {
  const { Metrics: M, Fonts: F } = Themes;
  return {
    mainContent: { paddingHorizontal: M.doubleBaseMargin, marginTop: M.smallMargin },
    formBox: {
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.gray,
      padding: M.doubleBaseMargin,
      marginVertical: M.smallMargin,
    },
    pageTitle: { ...F.style.medium, fontFamily: F.type.bold },
    requireLabelsContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: M.semiMargin,
    },
    inputLabelText: { ...F.style.small, color: Colors.black },
    descText: { ...F.style.medium, fontSize: 13, color: Colors.black, textAlign: 'center' },
    inputContainer: { marginTop: M.semiMargin },
    changeButton: { marginTop: M.doubleBaseMargin },
    buttonText: { ...F.style.medium, color: Colors.white, fontFamily: F.type.bold },
    // The password fields of these pages show no show-password toggle.
    secureTextIconWrapper: { display: 'none' },
    shadow: {
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.29,
      shadowRadius: 4.65,
    },
  } as const;
}

/** The success layer and box of those pages, the box this wide. */
export function successBox(width: string) {
  const { Metrics: M, Fonts: F } = Themes;
  return {
    boxContainer: { justifyContent: 'center', alignItems: 'center', flex: 1, alignSelf: 'stretch' },
    box: {
      borderRadius: 2,
      backgroundColor: Colors.white,
      width,
      padding: M.baseMargin,
      marginBottom: M.semiMargin,
    },
    boxIcon: { fontSize: 70, textAlign: 'center', color: Colors.black },
    boxTitleText: { marginBottom: M.baseMargin },
    boxTitle: { color: Colors.black, textAlign: 'center', ...F.style.normal },
  } as const;
}
