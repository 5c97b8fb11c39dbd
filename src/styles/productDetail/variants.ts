// The variant pickers: colour thumbnails, option chips, the drawer summary and the size field with
// its size list.
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { windowSize } from '@/styles/windowSize';

/** Colour thumbnails: a 6.8th of the short screen side wide, 1.3 times that high. */
export function colourThumbnailSize(shortSide: number) {
  // Nothing is rounded: a short side of 360 gives about 52.94 by 68.82, and 340 gives 50 by 65.
  // Callers pass the side themselves, which lets colorsRules and the sheet in views measure
  // different things with one formula.
  const width = shortSide / 6.8;
  return { width, height: 1.3 * width };
}

export function colorsRules() {
  const F = Themes.Fonts;
  // Measured from the theme's screenWidth, which stays the short side in landscape, so the
  // thumbnails do not grow when the phone is turned.
  const { width, height } = colourThumbnailSize(Themes.Metrics.screenWidth);
  // Common look of the title, the selected name and the label under a thumbnail; the latter two
  // add the bold family after spreading it.
  const label = { fontSize: F.size.tiny, color: Colors.black, textTransform: 'capitalize' };
  const validation = {
    validationTextContainer: { paddingHorizontal: 15, paddingBottom: 20 },
    validationText: { color: Colors.priceRed, fontSize: F.size.regular },
  };
  // noStockItemContainer repeats the size of buttonImage so that it covers the thumbnail exactly.
  // The line inside is as long as the diagonal, 82 for a thumbnail of 50 by 65, and is then turned
  // by 50 degrees. The diagonal of a 1 to 1.3 box rises at about 52 degrees whatever the screen
  // size, so a fixed angle works as long as that ratio stays; another ratio needs another angle.
  // The selected frame keeps the border width of 1, so choosing a colour moves nothing.
  return {
    // Tight below, so that on a phone the size row under the colours is in view with the add bar.
    container: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingTop: 10,
      paddingBottom: 0,
      backgroundColor: Colors.white,
    },
    titleContainer: { flex: 1, flexDirection: 'row' },
    title: label,
    selectedVariantLabel: { ...label, fontFamily: F.type.bold },
    buttonsContainer: { paddingVertical: 5 },
    buttonContainer: { marginHorizontal: 15, alignItems: 'center' },
    buttonImageContainer: { borderWidth: 1, borderColor: Colors.disabled },
    buttonImageContainerDisabled: { opacity: 0.3 },
    buttonImageContainerSelected: { borderWidth: 1, borderColor: Colors.black },
    buttonImage: { width, height },
    variantLabel: { ...label, fontFamily: F.type.bold, textAlign: 'center' },
    ...validation,
    noStockItemContainer: {
      position: 'absolute',
      width,
      height,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noStockItemWrapper: {
      height: 1,
      width: Math.sqrt(width * width + height * height),
      backgroundColor: Colors.black,
      transform: [{ rotate: '50deg' }],
    },
  };
}

/** The frame of a group row: full width, a light rule below. */
const groupContainer = {
  width: '100%',
  paddingLeft: 10,
  paddingRight: 10,
  paddingTop: 10,
  backgroundColor: '#FFF',
  borderBottomWidth: 1,
  borderBottomColor: '#F3F3F3',
};

export function defaultVariantRules() {
  // The container is the shared groupContainer object itself, not a copy, and modalVariantRules
  // hands out the same one, so changing it in place would alter both sheets. Chips have no fixed
  // size: the selected border of 2 instead of 1 makes a chip 2 wider and 2 higher than its
  // neighbours. Colours are literals here, so the theme's Colors have no effect on this sheet.
  return {
    container: groupContainer,
    title: { fontSize: 14, color: '#000', textAlign: 'left', fontFamily: 'primaryBold' },
    titleSeperator: { height: 0, alignSelf: 'center', width: '95%', backgroundColor: '#ddd' },
    buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 0, paddingVertical: 10 },
    buttonContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: '#858181',
      padding: 10,
      marginLeft: 15,
      marginBottom: 10,
    },
    buttonContainerDisabled: { borderColor: '#D8D8D8' },
    buttonContainerSelected: { borderColor: '#000000', borderWidth: 2 },
    buttonText: { fontSize: 14, color: '#858181' },
    buttonTextDisabled: { color: '#D8D8D8' },
    buttonTextSelected: { color: '#000000' },
    validationTextContainer: { paddingHorizontal: 15, paddingBottom: 20 },
    validationText: { color: '#d31129', fontSize: 15 },
  };
}

export function modalVariantRules() {
  // A fifth of the window width as it stands at the call, 72 on 360 and 128 on 640, so unlike the
  // colour thumbnails this square follows a turned window.
  const side = windowSize().width / 5;
  // The frame's border of 3 lies inside the square, which leaves 66 by 66 of a 72 square for the
  // image. The image sets only its ratio and takes its width from that inner space.
  return {
    container: groupContainer,
    variantContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
    variantImageContainer: { width: side, height: side, borderWidth: 3, borderColor: '#000000' },
    variantImage: { aspectRatio: 1 },
    variantLabelContainer: { marginHorizontal: 10 },
    variantLabelText: { color: '#000', fontSize: 15, fontFamily: 'primaryBold' },
    variantButtonContainer: { padding: 10 },
    variantButtonText: { color: '#000', fontSize: 16, textDecorationLine: 'underline' },
  };
}

/**

 * A size-advisor button beside the size field; no screen places one.

 * @public

 */
export const usizyButtonStyles = { width: '50%', height: 40, marginTop: 5 } as const;

export function sizesRules() {
  const F = Themes.Fonts;
  const M = Themes.Metrics;
  // Short and long side from the theme metrics, which keep their portrait order on a landscape
  // window. The modal sizes below are built from these two, not from windowSize.
  const S = M.screenWidth;
  const L = M.screenHeight;
  // The size list takes a third of the long side, about 213 of 640, at the bottom of modalOuter,
  // which needs the full L by S for that. A size button is a circle because its radius of 20 is
  // half of its fixed 40; changing one means changing the other. Its selected border of 2 fits
  // inside those 40, so selecting a size does not shift the row. A disabled size shows both in its
  // colour and by a line through the text, so the state does not depend on colour alone.
  return {
    container: { width: '100%', paddingTop: 0, paddingBottom: 5, backgroundColor: Colors.white },
    titleSeperator: { height: 0, alignSelf: 'center', width: '100%', backgroundColor: Colors.disabled },
    buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
    buttonContainer: {
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: Colors.gray,
      marginLeft: 15,
      marginBottom: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonContainerDisabled: { borderColor: Colors.variantButtonDisabledColor },
    buttonContainerSelected: { borderColor: Colors.black, borderWidth: 2 },
    buttonText: { fontSize: F.size.medium, color: Colors.black, textAlign: 'left' },
    buttonTextDisabled: {
      color: Colors.variantButtonDisabledColor,
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    },
    buttonTextSelected: { color: Colors.black },
    validationTextContainer: { paddingTop: 10, paddingBottom: 20 },
    validationText: { color: Colors.priceRed, fontSize: F.size.medium, marginHorizontal: 40 },
    sizeContainer: { flex: 1 },
    pickerContainer: { flex: 1, borderRadius: 5, borderWidth: 1, borderColor: Colors.textGray },
    mh30: { marginHorizontal: M.tripleBaseMargin },
    pickerIconContainer: {
      justifyContent: 'center',
      borderLeftWidth: 1,
      borderLeftColor: Colors.textGray,
    },
    pickerWrapper: { paddingHorizontal: 15, flexDirection: 'row', justifyContent: 'space-between' },
    pickerItemContainer: { flex: 1 },
    pickerItemWrapper: { flex: 1 },
    pickerItemWrapperDisable: { flex: 1, opacity: 0.6 },
    modal: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(119,119,119, 0.8)' },
    modalOuter: { height: L, width: S },
    modalItemsContainer: {
      width: S,
      height: L / 3,
      backgroundColor: Colors.white,
      paddingVertical: 15,
      borderTopLeftRadius: M.doubleBaseMargin + 10,
      borderTopRightRadius: M.doubleBaseMargin + 30,
    },
    title: { ...F.style.medium, fontFamily: F.type.bold },
    titleMargin: { marginBottom: 10 },
    pickerTitle: { color: Colors.grayVariant, ...F.style.small, paddingVertical: 10 },
    pickerIcon: {
      fontSize: M.icons.tiny,
      paddingLeft: 15,
      borderColor: Colors.grayVariant,
    },
    sizeVariantContainer: { paddingBottom: 20, marginTop: 10, marginHorizontal: 10 },
    modalHeader: { width: S, paddingHorizontal: 10 },
    modalHeaderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    modalHeaderCloseIconContainer: { alignSelf: 'flex-end', padding: 5, marginRight: '7%' },
    closeIcon: { fontSize: M.icons.tiny - 2 },
    sizeTableTitle: { ...F.style.medium, textDecorationLine: 'underline', marginHorizontal: 10 },
    pickerItemRowDisable: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      padding: 10,
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.gray,
    },
    pickerItemRow: { flex: 1, padding: 10, borderBottomWidth: 0.5, borderBottomColor: Colors.gray },
    sizeTableTitleValidation: { ...F.style.medium, marginHorizontal: 10 },
    flex: { flex: 1 },
    runningOutTextContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 10,
      marginHorizontal: 40,
    },
    runningOutIcon: { color: Colors.red, fontSize: M.icons.tiny },
    runningOutText: {
      color: Colors.red,
      fontSize: F.size.medium,
      marginHorizontal: 5,
      fontFamily: F.type.bold,
    },
  };
}

export function variantsRules() {
  // The single flex rule lets the wrapper of the pickers take the free room of its parent.
  return { container: { flex: 1 } };
}
