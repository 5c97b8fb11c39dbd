/*
 * Builds the style rules for a basket line: its swipeable row, picture, name, prices, gift-note
 * box and the sheet that confirms a deletion. The functions take no arguments and keep nothing
 * between calls; they read fonts and metrics from Themes and colours from Colors, and return a new
 * plain object. The picture rules also depend on the window, since imageResize gets its target
 * width from windowSize. The values are fixed at the moment of the call, so a changed theme or
 * window size shows only after another call.
 */
import { imageResize } from '@/core/utils/imageHelpers';
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { windowSize } from '@/styles/windowSize';

/** The swipeable row of one basket line and the delete panel it uncovers. */
export function basketItemRules() {
  // Read here and not at module load, so a call sees what Themes holds at that moment. The delete
  // panel is 75 wide plus a small margin on both sides: with a smallMargin of 5 it takes 85
  // across. A swipe distance set elsewhere has to agree with that sum.
  const { Metrics: M, Fonts: F } = Themes;
  return {
    container: { backgroundColor: Colors.white, paddingVertical: M.semiMargin },
    swipeableContentContainer: {
      backgroundColor: '#f00',
      width: 75,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: M.baseMargin,
      marginHorizontal: M.smallMargin,
    },
    swipeableContentIcon: { fontSize: M.icons.small, color: Colors.white, marginBottom: M.baseMargin },
    swipeableContentText: { ...F.style.small, fontFamily: F.type.bold, color: Colors.white },
  };
}

/** The line's image box: 0.3 of the window wide, in the 400 by 550 shape. */
export function itemImageRules() {
  const { Metrics: M } = Themes;
  // The third argument is the wanted width and 'w' goes with it. In a window 400 wide it is 120,
  // and 120 wide in the 400 by 550 shape means 165 high. The cast tells the compiler that both
  // sides are numbers; it checks nothing at run time.
  const { width, height } = imageResize(400, 550, windowSize().width * 0.3, 'w') as {
    width: number;
    height: number;
  };
  // The wrapper alone carries the computed size and the picture fills it with 100%, so a change of
  // size belongs in the wrapper. The right margin comes on top of the 0.3 share of the window.
  return {
    imageWrapper: { width, height, marginRight: M.doubleBaseMargin },
    image: { width: '100%', height: '100%' },
  };
}

export function itemNameRules() {
  const { Fonts: F } = Themes;
  // The theme's text style is spread first and the colour follows, so black wins over a colour in
  // that style. Swapping the two would let the theme's colour through.
  return { text: { ...F.style.medium, color: Colors.black } };
}

export function itemPriceRules() {
  const { Fonts: F } = Themes;
  return {
    wrapper: {},
    text: { ...F.style.normal, fontFamily: F.type.bold, color: Colors.black, textAlign: 'right' },
  };
}

export function itemRetailPriceRules() {
  const { Fonts: F } = Themes;
  // Struck through and in the small style, where itemPriceRules uses the normal style in bold.
  // Both align right, so the two prices end on the same edge when stacked.
  return {
    priceWrapper: {},
    itemPrice: {
      ...F.style.small,
      color: Colors.black,
      textDecorationLine: 'line-through',
      textAlign: 'right',
    },
  };
}

/** The gift-note box of a line (placed by no page here). */
export function itemGiftNoteRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // Shared by submitButton and removeButton, which add their own vertical padding. A border or
  // side padding changed here moves both buttons together.
  const bordered = { borderWidth: 1, borderColor: Colors.black, paddingHorizontal: M.doubleBaseMargin };
  // The radio is a circle because its radius of 9 is half of 18, and the inner circle likewise has
  // 5 for 10. Inside the 1 wide border 16 remain, so the centred dot has 3 free around it. Resize
  // the numbers together or the shapes stop being round.
  return {
    container: { flex: 1 },
    imageWrapper: { width: 18, height: 18 },
    image: { width: '100%', height: '100%' },
    giftNoteContent: { marginTop: 15 },
    giftToogleButton: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    giftToogleButtonContent: { flexDirection: 'row' },
    giftNoteInputContainer: { marginTop: M.baseMargin },
    giftNoteButtonContainer: { flexDirection: 'row', alignItems: 'center' },
    activeText: {
      ...F.style.small,
      color: Colors.black,
      textDecorationLine: 'underline',
      marginLeft: M.baseMargin,
    },
    inputContainer: { marginTop: M.baseMargin },
    inputText: { ...F.style.medium, color: Colors.black },
    input: { height: 110, borderWidth: 1, borderColor: Colors.gray },
    lengthCounterContainer: { flex: 1 },
    cancelText: { textDecorationLine: 'underline', marginRight: M.baseMargin },
    submitButton: { ...bordered, paddingVertical: M.baseMargin },
    submitButtonText: { ...F.style.small, color: Colors.black, fontFamily: F.type.bold },
    removeButton: { ...bordered, paddingVertical: M.smallMargin },
    removeButtonText: { ...F.style.small, color: Colors.black, fontFamily: F.type.bold },
    giftOptionsImageWrapper: { width: 40, height: 40 },
    giftOptionsImage: { width: '100%', height: '100%' },
    row: { flexDirection: 'row' },
    giftOptions: { marginTop: M.baseMargin },
    giftOptionsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: M.smallMargin },
    radioContainer: { flexDirection: 'row', alignItems: 'center' },
    radios: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radiosInnerCircle: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.black },
    radiosTextContainer: { marginLeft: M.smallMargin },
    radiosText: { ...F.style.small, color: Colors.black },
    giftNoteIcon: { fontSize: M.icons.small, color: Colors.black },
    separator: { height: 1, backgroundColor: Colors.gray, marginVertical: M.baseMargin },
    lengthCounter: { ...F.style.small, color: Colors.grayVariant },
  };
}

/** The delete confirmation as a sheet at the bottom of the screen. */
export function deleteModalRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // Holds no colour on purpose of its three users: the remove label adds white for its black
  // button, the move and cancel labels add black for their white ones.
  const buttonText = { ...F.style.normal, textAlign: 'center' };
  // The sheet sits at the bottom through 'flex-end', while basketModalConfirmationContainer
  // centres a box 90% wide. The two top radii of 10 override the general 5, which leaves 5 for the
  // bottom corners. The shadow offset, opacity and radius serve iOS, and elevation gives Android
  // its shadow.
  return {
    basketModalContainer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    basketModalContent: {
      width: '100%',
      backgroundColor: '#fff',
      borderRadius: 5,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 12 },
      shadowOpacity: 0.58,
      shadowRadius: 16,
      elevation: 24,
      paddingTop: M.doubleBaseMargin,
    },
    title: { ...F.style.normal, color: Colors.black, marginBottom: M.baseMargin },
    description: { ...F.style.normal, color: Colors.black, marginBottom: M.baseMargin },
    basketModalContentDivider: { width: '100%', height: 0, backgroundColor: Colors.gray },
    removeButton: { backgroundColor: Colors.black, paddingVertical: M.semiMargin },
    removeButtonText: { ...buttonText, color: Colors.white },
    moveButton: {
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.black,
      marginVertical: M.doubleBaseMargin,
      paddingVertical: M.semiMargin,
    },
    moveButtonText: { ...buttonText, color: Colors.black },
    cancelButton: {
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.black,
      paddingVertical: M.semiMargin,
    },
    cancelButtonText: { ...buttonText, color: Colors.black },
    favInfo: { ...F.style.small, color: Colors.black, marginTop: M.baseMargin },
    basketModalButtonsContainer: { width: '100%', padding: M.doubleBaseMargin },
    basketModalInfoContainer: { paddingHorizontal: M.semiMargin },
    confirmationTitle: { ...F.style.normal, color: Colors.black, textAlign: 'center' },
    divider: { height: 1, backgroundColor: Colors.gray, marginVertical: M.baseMargin },
    confirmationMoveToFav: { backgroundColor: Colors.white, borderWidth: 1, padding: M.baseMargin },
    confirmationRemove: { backgroundColor: Colors.black, padding: M.baseMargin },
    confirmationCancel: { padding: M.baseMargin },
    basketModalConfirmationContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    basketModalConfirmationContent: { width: '90%', backgroundColor: '#fff', borderRadius: 5 },
    basketModalConfirmationButtons: { padding: M.doubleBaseMargin },
  };
}
