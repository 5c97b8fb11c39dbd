/*
 * Builds the style rules of the quick-shop modal: its card with the image swiper, the colour
 * swatches and the size pickers. The three functions are independent and read the theme when
 * called, but their results meet on one screen. Above all, the add button and the picker each
 * compute their height as 5% of the screen height, so a change to one has to be made in the other.
 * Card and swatch sizes follow the screen width.
 */
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** `productList.variantsModal.defaultVariant`: the colour swatches of the quick-shop modal. */
export const defaultVariantRules = () => {
  const { Metrics: M, Fonts: F } = Themes;
  // At a width of 360 a swatch is 48 by 60. Both sides scale with the screen, so the ratio stays
  // 0.8 at every width.
  const width = M.screenWidth / 7.5;
  const height = M.screenWidth / 6;
  // buttonContainerSelected and buttonContainerDisabled hold just what differs, so they are
  // layered over buttonContainer. The selected border has a width of its own because the base has
  // none. The opacity of 0.3 fades the whole swatch, picture included.
  return {
    center: { justifyContent: 'center', paddingHorizontal: M.smallMargin },
    currentColorLabel: { ...F.style.small, color: Colors.black, marginBottom: M.smallMargin },
    currentColorText: { ...F.style.small, color: Colors.black, fontFamily: F.type.bold },
    buttonContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: M.smallMargin,
      marginBottom: M.baseMargin,
    },
    buttonContainerSelected: { borderWidth: 1.5, borderColor: Colors.black },
    buttonContainerDisabled: { opacity: 0.3 },
    imageWrapper: { width, height, aspectRatio: width / height },
    container: { flexDirection: 'row' },
  };
};

/** `productList.variantsModal.quickAddToCart`: the modal, its card and its image swiper. */
export const quickAddToCartRules = () => {
  const { Metrics: M, Fonts: F } = Themes;
  // 330 points on a 360-wide screen. The wrapper centres the card, which leaves 15 points on each
  // side.
  const cardWidth = M.screenWidth - 30;
  // A radius of half the side makes a circle. Both dot classes share this box and differ in
  // colours only, so the row does not shift when the active image changes; with its margins each
  // dot takes 14 points.
  const dot = { width: 8, height: 8, borderRadius: 4, margin: 3, borderWidth: 1 };
  // Common to the enabled and the disabled button, so switching state keeps the height: 32 points
  // on a 640-high screen.
  const button = {
    height: 0.05 * M.screenHeight,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The image has the card's width in points, so one slide of the swiper fills the card exactly;
  // change cardWidth rather than either class. closeIconWrapper is positioned absolutely with a
  // zIndex, which keeps it over the image without taking room from it. maxHeight caps productInfo
  // at 41% of its parent even when its flex share would be larger. modalContainer dims through the
  // alpha of its background, so the card on top stays opaque.
  return {
    modalContainer: {
      backgroundColor: 'rgba(0, 0, 0, 0.65)',
      height: '100%',
      justifyContent: 'center',
    },
    errorWrapper: { flex: 0.09 },
    modalContentWrapper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    modalContent: { width: cardWidth, backgroundColor: Colors.white, flex: 1 },
    closeIconWrapper: { position: 'absolute', top: 15, right: 20, zIndex: 5 },
    closeIcon: { fontSize: M.icons.tiny, color: Colors.black },
    imageWrapper: { flex: 1 },
    image: { width: cardWidth, height: '100%' },
    sliderIconContainer: { width: 35, height: 35, justifyContent: 'center', alignItems: 'center' },
    sliderIcon: { fontSize: M.icons.tiny, color: Colors.black },
    imageViewerDot: { ...dot, backgroundColor: Colors.transparent, borderColor: Colors.gray },
    imageViewerActiveDot: { ...dot, backgroundColor: Colors.white, borderColor: Colors.black },
    productInfo: {
      flex: 0.55,
      justifyContent: 'flex-end',
      maxHeight: '41%',
      paddingHorizontal: M.baseMargin,
    },
    productName: { marginVertical: M.smallMargin, flexShrink: 1 },
    productNameText: { color: Colors.black, ...F.style.medium },
    priceSubContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    productRetailPrice: { alignItems: 'flex-start', marginRight: M.semiMargin },
    productRetailPriceContent: {
      color: '#73767f',
      ...F.style.medium,
      textDecorationLine: 'line-through',
    },
    productPrice: { alignItems: 'flex-start' },
    productDetailPriceContent: { ...F.style.medium, color: Colors.black, fontFamily: F.type.bold },
    noStockText: {
      ...F.style.small,
      color: Colors.error,
      fontFamily: F.type.bold,
      marginBottom: M.smallMargin,
    },
    variants: { flexWrap: 'wrap', flex: 1, marginBottom: M.baseMargin },
    addToCartButton: { backgroundColor: Colors.black, ...button, flex: 1 },
    addToCartButtonDisable: { backgroundColor: Colors.gray, ...button },
    icon: { fontSize: M.icons.small, color: Colors.white, marginRight: M.smallMargin },
    buttonText: {
      color: Colors.white,
      fontSize: F.size.medium,
      fontFamily: F.type.bold,
      textTransform: 'capitalize',
    },
    navigateDetailContainer: { flex: 0.07, justifyContent: 'center', alignItems: 'center' },
    navigateDetailText: {
      ...F.style.mediumSmallerVariant,
      color: Colors.white,
      fontFamily: F.type.bold,
      textDecorationLine: 'underline',
    },
    product: { flex: 1 },
    pricesContainer: { flexDirection: 'row', alignItems: 'center' },
    priceWrapper: { marginRight: M.smallMargin },
  };
};

/** `productList.variantsModal.sizes`: the size pickers and the row they share with the add button. */
export const sizesRules = () => {
  const { Metrics: M, Fonts: F } = Themes;
  // Two items of 47.5% in displayRow leave 5% between them: with 300 points inside the padding,
  // 142.5 each and a gap of 15. pickerContainerValidationBorder changes only the border colour and
  // relies on pickerContainer for the width, so an error does not alter the layout. In input,
  // textAlign and paddingLeft follow the preset and therefore win over it. The arrow grows by one
  // point for every 80 points of screen width: 360 gives floor(7.5) = 7, and 400 gives 8.
  return {
    renderItemView: { width: '100%', flex: 1, justifyContent: 'space-evenly' },
    // The pickers and the button keep the card's side margins.
    displayRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: M.baseMargin },
    displayColumn: { flex: 1, marginTop: M.baseMargin, paddingHorizontal: M.baseMargin },
    container: {
      width: '47.5%',
      height: 0.05 * M.screenHeight,
      backgroundColor: Colors.white,
      justifyContent: 'center',
    },
    addToCartButtonContainer: { width: '47.5%' },
    pickerContainer: { borderWidth: 1, borderColor: Colors.gray, flex: 1, justifyContent: 'center' },
    pickerContainerValidationBorder: { borderColor: Colors.error },
    input: {
      // The select box's value and its arrow side by side, over the whole frame.
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      color: Colors.black,
      ...F.style.small,
      textAlign: 'auto',
      paddingLeft: M.semiMargin,
    },
    placeHolder: {
      color: Colors.grayVariant,
      ...F.style.small,
      paddingLeft: M.screenWidth < 350 ? 5 : 15,
    },
    iconContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 3,
      paddingHorizontal: M.baseMargin,
    },
    icon: { fontSize: Math.floor(3 + M.screenWidth / 80), color: Colors.textDarkGray },
    validationText: { ...F.style.medium, color: Colors.error, marginBottom: M.baseMargin },
  };
};
