/*
 * Supplies the base styles for form controls such as buttons, inputs, pickers and radios, with one
 * rule set per control. Some sets draw on theme metrics and fonts, while others hold fixed numbers
 * that a theme change leaves alone. Within a set, a shared base object is often spread into its
 * variants, and later keys replace earlier ones. Several classes hold just one or two properties
 * and are meaningful when laid over a fuller class.
 */
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { themeValue } from '@/ui-kit/utils/themeConfig';

/**
 * Read once when the module loads, unlike the colours inside the rule functions, so a later change
 * to the theme colour would not reach the messages that use this constant.
 */
const VALIDATION_RED = Colors.validationVariant;

/** The default looks of the kit's form controls. */
export const forms = styleFamily({
  $rules_button: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // disabled sets only opacity, which fades the whole button with its label and leaves the
    // colours of the class beneath it in place. In buttonText the bold family follows the font
    // spread, otherwise the spread could replace it.
    return {
      bordered: {
        borderWidth: 1,
        backgroundColor: '#fff',
        paddingHorizontal: 15,
        paddingVertical: 13,
        alignItems: 'center',
        justifyContent: 'center',
      },
      regular: {
        padding: M.semiMargin,
        backgroundColor: Colors.black,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 0,
      },
      disabled: { opacity: 0.3 },
      buttonText: { ...F.style.normal, fontFamily: F.type.bold, color: Colors.white },
      borderedButtonText: { fontSize: 15, color: '#000', fontFamily: 'primaryBold' },
      buttonWithIcon: {
        paddingHorizontal: 15,
        paddingVertical: 13,
        backgroundColor: '#000',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      buttonValidationText: { marginBottom: 20, fontSize: 15, color: VALIDATION_RED },
      fbButton: { backgroundColor: '#3b5998', paddingHorizontal: 15, paddingVertical: 13 },
      fbButtonText: { color: '#fff', textAlign: 'center' },
    };
  },
  $rules_checkBox: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // The const assertion keeps values such as 'center' as literal types after the object is
    // spread into boxCircle. alignSelf holds the box at the top of its row when a long label
    // wraps.
    const box = {
      width: 15,
      height: 15,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: '#979797',
      alignSelf: 'flex-start',
    } as const;
    // Ten wide inside a 15-wide box with a border of 1 leaves (15 - 2 - 10) / 2 = 1.5 free on each
    // side.
    const checkedBox = { width: 10, height: 10, backgroundColor: Colors.black };
    // The circle variants need a radius of at least half their side: 12.5 against 7.5 for the box,
    // and 7.5 against 5 for the mark. The label's negative top margin lifts its first line towards
    // the top of the box.
    return {
      box,
      checkedBox,
      boxDisabled: { backgroundColor: '#f6f6f6', borderColor: '#d6d6d6' },
      boxCircle: { ...box, borderRadius: 12.5 },
      checkedBoxCircle: { ...checkedBox, borderRadius: 7.5 },
      labelContainer: {
        marginLeft: M.semiMargin,
        marginTop: -M.smallMargin,
        flex: 1,
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'flex-end',
      },
      labelText: { ...F.style.medium, color: Colors.black },
      labelTextClickable: {
        ...F.style.medium,
        fontFamily: F.type.bold,
        color: Colors.black,
        textDecorationLine: 'underline',
      },
      validationText: { marginBottom: M.baseMargin, ...F.style.medium, color: VALIDATION_RED },
    };
  },
  // Read at start-up, after the theme configuration is registered.
  $rules_datePicker: () => ({
    container: {
      borderWidth: 1,
      borderColor: '#ddd',
      height: 45,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 5,
      marginVertical: 5,
    },
    selectedText: { fontSize: 15 },
    placeholderText: { color: '#ddd' },
    selectedIcon: { marginRight: 5, fontSize: 15 },
    placeholderIcon: { color: '#ddd' },
    modalContainer: {
      justifyContent: 'center',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 10,
      ...themeValue<Record<string, unknown>>('form.DATE_PICKER_CONTAINER_IOS', {}),
    },
  }),
  // imageNameContainer fills the width so that space-between can push its children to opposite
  // edges. The 14-wide delete button leaves little room around its 13-size icon, so the two should
  // change together.
  $rules_imagePicker: () => ({
    container: { flexDirection: 'column', marginVertical: 5 },
    button: {
      backgroundColor: '#fff',
      borderWidth: 1,
      borderRadius: 5,
      paddingHorizontal: 5,
      paddingVertical: 10,
      flexDirection: 'row',
      alignItems: 'center',
    },
    buttonText: { fontSize: 17 },
    icon: { fontSize: 25 },
    imagesNameContainer: { marginTop: 5 },
    imageName: { fontSize: 12 },
    disabled: { opacity: 0.3 },
    descriptionText: { fontSize: 12, color: '#474747' },
    imageNameContainer: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
    imagePickerValidationText: { fontSize: 15, color: VALIDATION_RED },
    deleteButton: { width: 14, height: 14 },
    deleteButtonIcon: { fontSize: 13 },
  }),
  $rules_input: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // Base for the single-line and multi-line fields. The colour comes after the font spread so
    // that the text stays black whatever the font style holds.
    const regular = {
      backgroundColor: Colors.white,
      borderRadius: 0,
      borderWidth: 1,
      borderColor: '#ddd',
      paddingHorizontal: M.smallMargin,
      marginVertical: M.smallMargin,
      height: 45,
      ...F.style.normal,
      color: Colors.black,
    };
    // multiLine copies the base and replaces its height of 45 with 130, because the later key
    // wins. disabled changes the background alone and relies on regular for the rest. The
    // secure-text wrapper is positioned absolutely, so it takes no width from the field it lies
    // over.
    return {
      regular,
      multiLine: { ...regular, height: 130 },
      disabled: { backgroundColor: Colors.gray },
      inputValidationText: { marginBottom: M.baseMargin, ...F.style.medium, color: VALIDATION_RED },
      inputLabelText: { ...F.style.small, color: Colors.black },
      secureTextIconWrapper: {
        position: 'absolute',
        right: M.smallMargin,
        top: M.baseMargin,
        paddingVertical: M.doubleBaseMargin - 2,
        paddingHorizontal: M.baseMargin,
      },
      secureTextIcon: { fontSize: M.icons.small, color: Colors.black },
    };
  },
  $rules_modal: () => {
    // Shared by both answer buttons. The border colour draws nothing by itself: each button adds a
    // width on one side, left for approve and right for disapprove, which puts a line between them
    // when disapprove stands on the left.
    const answer = {
      borderColor: '#ccc',
      paddingHorizontal: 10,
      paddingVertical: 5,
      alignItems: 'center',
      justifyContent: 'center',
    } as const;
    // The closeIcon numbers depend on each other: 14.5 + 15 + 14.5 makes the 44 press area, and
    // 14.5 + 0.5 makes the distance of 15 from the right. The top offset of 0.5 plus 44 ends at
    // 44.5, where the header's 0.5 bottom border begins. A new font size needs new padding.
    return {
      modalContent: { flexGrow: 1, backgroundColor: '#FFF', paddingHorizontal: 10 },
      header: {
        backgroundColor: '#F9F9F9',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomWidth: 0.5,
        borderBottomColor: '#aaa',
        height: 45,
      },
      title: { fontSize: 15, fontFamily: 'primaryBold' },
      // Centred in the 45-high header (a top margin of 30 put it on the header's bottom line); the
      // padding makes the glyph's press area 44 by 44 while it stays 15 from the right edge.
      closeIcon: {
        position: 'absolute',
        right: 0,
        top: 0.5,
        fontSize: 15,
        padding: 14.5,
        marginRight: 0.5,
        zIndex: 999,
      },
      footerContainer: { flexDirection: 'row', padding: 5 },
      buttonWrapper: { flex: 1 },
      approveButton: { ...answer, borderLeftWidth: 1 },
      disapproveButton: { ...answer, borderRightWidth: 1 },
      approveText: { fontSize: 15, color: '#000', fontFamily: 'primaryBold' },
      disapproveText: { fontSize: 15, color: '#000', fontFamily: 'primaryBold' },
    };
  },
  $rules_picker: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // placeholderColor and inputIconPlaceHolder carry only a colour, so they must come after text
    // and inputIcon to take effect. itemWrapperSelected likewise replaces just the transparent
    // background of itemWrapper and leaves its padding and divider.
    return {
      inputContainer: {
        justifyContent: 'center',
        width: '100%',
        backgroundColor: Colors.white,
        borderWidth: 1,
        borderColor: Colors.gray,
        marginVertical: M.smallMargin,
        height: 45,
      },
      text: { ...F.style.small, color: Colors.black },
      // The whole box is the touch target, not only the line of its text.
      placeholderAndIcon: {
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: M.baseMargin,
      },
      backIcon: { fontSize: 17 },
      placeholderColor: { color: Colors.grayVariant },
      inputIcon: { color: Colors.black, fontSize: 10 },
      inputIconPlaceHolder: { color: Colors.gray },
      modal: { backgroundColor: Colors.white },
      header: {
        paddingHorizontal: 6,
        flexDirection: 'row',
        height: 45,
        backgroundColor: '#F9F9F9',
        borderBottomWidth: 0.5,
        borderBottomColor: '#aaa',
        alignItems: 'center',
      },
      headerText: { alignSelf: 'center' },
      itemWrapper: {
        borderBottomWidth: 0.5,
        borderBottomColor: Colors.gray,
        padding: M.baseMargin,
        backgroundColor: 'transparent',
      },
      itemText: { ...F.style.normal, color: Colors.black },
      validationText: { marginBottom: M.baseMargin, ...F.style.normal, color: Colors.validationVariant },
      itemWrapperSelected: { backgroundColor: Colors.gray },
    };
  },
  $rules_radioButton: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // Three nested circles of 22, 16 and 8, whose radii of 11, 8 and 4 are half their size, so
    // resizing one means changing its radius too. The outer border of 1 leaves 20 inside, which
    // gives a ring of 2 around the middle circle, and the middle one leaves 4 around the dot.
    return {
      groupContainer: { marginTop: M.baseMargin },
      groupTitle: {
        ...F.style.normal,
        color: Colors.black,
        fontFamily: F.type.bold,
        marginBottom: M.baseMargin,
      },
      radiosContainer: { flexDirection: 'row', flexWrap: 'wrap' },
      container: { flexDirection: 'row', marginHorizontal: M.smallMargin },
      radio: {
        width: 22,
        height: 22,
        borderWidth: 1,
        borderColor: Colors.black,
        borderRadius: 11,
        alignItems: 'center',
        justifyContent: 'center',
      },
      selectedRadio: {
        width: 16,
        height: 16,
        backgroundColor: Colors.grayVariant,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
      },
      selectedRadioDeep: { width: 8, height: 8, backgroundColor: '#5d4c3a', borderRadius: 4 },
      radioLabel: { marginHorizontal: M.smallMargin, alignSelf: 'center', textTransform: 'capitalize' },
      validationText: { marginBottom: M.baseMargin, ...F.style.normal, color: VALIDATION_RED },
    };
  },
  // The percentage height of iconContainer is taken from its parent, so it needs a parent of known
  // height, such as the 45-high input.
  $rules_rnPicker: () => ({
    input: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#ddd',
      padding: 5,
      height: 45,
      color: 'black',
    },
    validationText: { marginBottom: 10, fontSize: 15, color: VALIDATION_RED },
    placeHolder: { color: 'black' },
    iconContainer: { height: '100%', justifyContent: 'center', marginRight: 10 },
  }),
  // Both states exist as names but add no styling.
  $rules_switch: () => ({ switchActive: {}, switchPassive: {} }),
  // Holds the same values as the validationText of the rnPicker set, so the two messages look
  // alike only while both are edited together.
  $rules_validation: () => ({ validationText: { marginBottom: 10, fontSize: 15, color: VALIDATION_RED } }),
});
