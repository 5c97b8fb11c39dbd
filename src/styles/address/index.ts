/*
 * Holds the style rules of the address book and the address form in separate sets, since both use
 * names such as `buttonContainer` or `boxContainer` for their own needs. Each set is a function
 * that reads the shared metrics and fonts when it is called. The names are looked up by path as
 * plain text, so renaming a class here means changing each page and test that spells it.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The address book page and the address form page. */
export const address = styleFamily({
  $rules_gridElements: () => {
    const { Metrics: M, Fonts: F, ApplicationStyles } = Themes;
    // The check mark is two circles, each with a radius of half its width: 22 with a border of 1
    // leaves 20 inside, and the centred 16 dot keeps a gap of 2 all round. Resizing one means
    // resizing the other. `checkedBorderColor` is empty, so adding it to a box changes nothing. In
    // the save button the shadow is spread last, so a key it shares with the lines above would
    // take the shadow's value.
    return {
      mainContainer: { backgroundColor: Colors.white },
      mainContent: { paddingHorizontal: M.doubleBaseMargin },
      // The top spacing leaves room for the card's number badge.
      addressContainer: { paddingTop: M.doubleSemiMargin, marginVertical: M.baseMargin },
      addressWrapper: { paddingHorizontal: M.semiMargin, paddingVertical: M.smallMargin },
      addressTitleWrapper: { marginBottom: M.doubleBaseMargin },
      addressTitle: { ...F.style.h4, fontFamily: F.type.bold, color: Colors.black },
      addressButtonContainer: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        marginHorizontal: M.semiMargin,
        borderTopWidth: 1,
        borderTopColor: Colors.gray,
      },
      buttonContainer: { paddingVertical: M.semiMargin },
      closeIconWrapper: { alignItems: 'flex-end' },
      closeIconButtonContainer: { paddingTop: M.semiMargin, paddingBottom: 0 },
      closeIcon: { fontSize: M.icons.tiny },
      editAddressText: { ...F.style.medium, fontFamily: F.type.bold, textDecorationLine: 'underline' },
      addressContent: {
        backgroundColor: Colors.white,
        borderWidth: 1,
        borderColor: '#d4d4d4',
        padding: M.baseMargin,
      },
      addressLoadAdresses: { padding: M.semiMargin },
      cardContainer: { justifyContent: 'center', alignItems: 'center' },
      spinner: { justifyContent: 'center', alignItems: 'center', padding: M.baseMargin },
      defaultAddressText: { ...F.style.medium, color: Colors.black, marginLeft: M.smallMargin },
      selectDefaultAddressText: { fontFamily: F.type.bold },
      saveNewAddressButtonContainer: {
        backgroundColor: Colors.black,
        justifyContent: 'center',
        alignItems: 'center',
        padding: M.semiMargin,
        ...ApplicationStyles.shadow,
      },
      saveNewAddressButtonText: { ...F.style.normal, fontFamily: F.type.bold, color: Colors.white },
      addressNumber: { position: 'absolute', top: 5, elevation: 5, width: '100%', alignItems: 'center' },
      addressNumberContent: {
        width: 50,
        height: 50,
        borderRadius: 50,
        backgroundColor: '#e4e4e4',
        justifyContent: 'center',
        alignItems: 'center',
      },
      numberText: { ...F.style.normal, color: Colors.grayVariant },
      checkBoxContainer: { flexDirection: 'row', alignItems: 'center' },
      checkBox: {
        width: 22,
        height: 22,
        borderRadius: 11,
        borderWidth: 1,
        borderColor: Colors.black,
        backgroundColor: Colors.white,
        justifyContent: 'center',
        alignItems: 'center',
      },
      checkedBorderColor: {},
      checkBoxChecked: {
        width: 16,
        height: 16,
        borderRadius: 8,
        backgroundColor: Colors.grayVariant,
        justifyContent: 'center',
        alignItems: 'center',
      },
      addressLineContainer: { marginVertical: M.baseMargin },
      addressLine: { ...F.style.medium, color: Colors.black },
      // Named by no screen.
      addIcon: { fontSize: M.icons.tiny, color: Colors.white },
      infoContainer: { padding: M.baseMargin },
      infoText: { ...F.style.medium, color: Colors.black },
    };
  },
  // The class exists but carries no property, so naming it leaves an element's style as it was.
  $rules_navigation: () => ({ navigationContainer: {} }),
  // Kept apart from the book's set: a class such as `boxContainer` is found under
  // `address.saveAddressGridElements` and not under `address.gridElements`.
  $rules_saveAddressGridElements: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // Two `inputRowItem` fields with an `inputRowSpace` between them share what the gap leaves: in
    // a row 345 wide, 345 less 15 gives 165 each. The success box takes 90% of its parent, 324 of
    // 360, and needs `alignSelf` to sit in the middle. The label's top margin of -3 lifts its text
    // a little against the check box beside it.
    return {
      container: { backgroundColor: Colors.white },
      content: { paddingBottom: M.doubleSemiMargin },
      addressFormContainer: { paddingHorizontal: M.doubleBaseMargin },
      radioGroupContainer: {
        borderBottomWidth: 1,
        borderBottomColor: '#d5d3ce',
        padding: M.doubleBaseMargin,
      },
      addressSubmitButtonWrapper: { marginTop: M.doubleBaseMargin },
      successContainer: { flex: 1, justifyContent: 'center' },
      boxContainer: { backgroundColor: Colors.white },
      box: {
        backgroundColor: Colors.white,
        width: '90%',
        alignSelf: 'center',
        padding: M.baseMargin,
        marginBottom: M.semiMargin,
      },
      boxTitleWrapper: { borderBottomWidth: 1, borderBottomColor: '#d4d4d4', paddingVertical: M.semiMargin },
      boxTitle: { ...F.style.h5, color: Colors.black, textAlign: 'center', fontFamily: F.type.bold },
      boxContent: { ...F.style.normal, color: Colors.black, textAlign: 'center', marginTop: M.semiMargin },
      successButton: {
        backgroundColor: Colors.black,
        justifyContent: 'center',
        alignItems: 'center',
        paddingVertical: M.semiMargin,
        paddingHorizontal: M.doubleSemiMargin,
        marginTop: M.doubleSemiMargin,
      },
      checkBoxLabel: { marginLeft: M.smallMargin, marginTop: -3 },
      inputContainer: { marginTop: M.section },
      inputRow: { flexDirection: 'row', alignItems: 'center' },
      inputRowSpace: { width: 15 },
      inputRowItem: { flex: 1 },
      inputLabel: { ...F.style.medium, color: Colors.black },
      multilineInput: { textAlignVertical: 'top', padding: M.baseMargin },
      flex1: { flex: 1 },
      // Named by no screen.
      boxIcon: { fontSize: 70, textAlign: 'center', color: Colors.black },
    };
  },
});
