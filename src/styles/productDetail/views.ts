// Sheets of the product page's sub-components; the code line and the added-to-basket modal are
// the parts the page draws.
import { Dimensions } from 'react-native';
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { once } from '@/ui-kit/utils/once';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { colourThumbnailSize } from './variants';

export function addToCartButtonViewRules() {
  const F = Themes.Fonts;
  // buttonDisable comes from the theme configuration under general.DISABLE_BUTTON, with an empty
  // object passed as the fallback. The spread copies its keys while the sheet is built, so adding
  // a key to this rule leaves the configuration object alone, and a value configured after the
  // build does not show up here.
  return {
    container: { paddingHorizontal: 10, paddingBottom: 10 },
    button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
    buttonDisable: { ...themeValue<Record<string, unknown>>('general.DISABLE_BUTTON', {}) },
    buttonText: { color: Colors.white, fontSize: F.size.medium, fontFamily: F.type.bold },
    icon: { fontSize: Themes.Metrics.icons.small, color: Colors.white, marginRight: 5 },
  };
}

export function favouriteButtonViewRules() {
  // The padding around the 26 by 26 icon makes the touch area 46 wide and 40 high. The active
  // container rule is empty, so the active state adds nothing to the container.
  return {
    buttonContainer: { paddingHorizontal: 10, paddingVertical: 7 },
    buttonContainerActive: {},
    buttonContent: { width: 26, height: 26, resizeMode: 'contain' },
  };
}

export function imageViewerViewRules() {
  // Base of both dots. A radius of 4 on a side of 8 gives a circle, and since the active dot
  // differs only in colour, the row keeps its width while the marker moves; each dot takes 8 + 2 *
  // 3 = 14.
  const dot = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 };
  // The image height comes from the ratio of width to height: at 360 wide it is 360 * 818 / 624,
  // about 472. The space is therefore reserved before the picture has loaded.
  return {
    container: { backgroundColor: Colors.background },
    imageWrapper: { backgroundColor: Colors.background },
    image: { width: '100%', aspectRatio: 624 / 818 },
    dotsContainer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
    dot: { ...dot, backgroundColor: Colors.gray },
    dotActive: { ...dot, backgroundColor: Colors.black },
  };
}

export function productAccordionViewRules() {
  const F = Themes.Fonts;
  // The header pushes title and icon to opposite ends by space-between, so it relies on having
  // exactly those two children. Text rules spread the medium style first and put their own family,
  // colour or margin after it, so their own keys win.
  return {
    container: { marginTop: 15 },
    section: { paddingHorizontal: 10 },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 15,
    },
    headerTitle: { ...F.style.medium, fontFamily: F.type.bold },
    headerIcon: { fontSize: 10, color: Colors.grayVariant },
    content: { paddingBottom: 15 },
    contentText: { ...F.style.medium, color: Colors.black },
    contentTitle: { ...F.style.medium, fontFamily: F.type.bold, marginBottom: 5 },
    borderLine: { borderBottomWidth: 1, borderBottomColor: Colors.gray },
    borderTopLine: { borderTopWidth: 1, borderTopColor: Colors.gray },
    spinner: { paddingVertical: 20 },
    infoItem: { ...F.style.medium, marginVertical: 5 },
  };
}

export function productCodeRules() {
  // The colour follows the spread, so the text is black even if the theme's medium style carries a
  // colour.
  return {
    container: { alignItems: 'center', justifyContent: 'center', marginTop: 5 },
    text: { ...Themes.Fonts.style.medium, color: Colors.black },
  };
}

export function productDiscountPercentageRules() {
  const F = Themes.Fonts;
  // No width or height is set, so the badge grows with its text and the padding alone gives it its
  // shape.
  return {
    container: { backgroundColor: Colors.badgeRed, paddingHorizontal: 5, paddingVertical: 2 },
    text: { color: Colors.white, fontSize: F.size.small, fontFamily: F.type.bold },
  };
}

/** One rule set at two places of the family (the recommendation strip), made once. */
export const recommendationRules = once(() => {
  const F = Themes.Fonts;
  // Both helpers used here are declared further down as constants. That works because this body
  // runs on the first call, after the module has loaded; calling recommendationRules while the
  // module is still loading would throw. As the result is kept, the width is that of the first
  // call.
  const imageWidth = recommendationImageWidth();
  // On a 360-wide screen an item is 225 wide and takes 235 with its margins, so part of the next
  // one stays in view and hints that the strip scrolls. The image is 225 by 225, since its ratio
  // is 1.
  return {
    container: { paddingVertical: 15 },
    title: { alignItems: 'center', marginBottom: 10 },
    titleText: { ...F.style.medium, fontFamily: F.type.bold },
    list: { paddingHorizontal: 5 },
    item: { width: imageWidth, marginHorizontal: 5 },
    itemImage: { width: imageWidth, height: imageWidth * recommendationImageRatio },
    itemName: { ...F.style.small, marginTop: 5 },
    priceContainer: { flexDirection: 'row', alignItems: 'center' },
    price: { ...F.style.small, fontFamily: F.type.bold },
    retailPrice: { ...F.style.small, textDecorationLine: 'line-through', marginRight: 5 },
  };
});
/**
 * A function and not a constant, so the theme metrics are read when the sheet is built and not on
 * import.
 */
const recommendationImageWidth = () => Themes.Metrics.screenWidth / 1.6;
const recommendationImageRatio = 1;

export function colorsViewRules() {
  const F = Themes.Fonts;
  // This one sheet measures the physical screen, not the window.
  const { width, height } = colourThumbnailSize(Dimensions.get('screen').width);
  // Selection changes only the border colour here and relies on buttonImageContainer for the width
  // of 1, so both rules have to be applied together. The out-of-stock layer has the size of the
  // thumbnail, but its line is neither measured nor turned: it stretches straight across the
  // width, unlike the diagonal in colorsRules.
  return {
    container: { paddingVertical: 10 },
    titleContainer: { flexDirection: 'row', paddingHorizontal: 10 },
    title: { fontSize: F.size.small, color: Colors.black },
    selectedVariantLabel: { fontSize: F.size.small, color: Colors.black, fontFamily: F.type.bold },
    buttonsContainer: { flexDirection: 'row', paddingVertical: 5 },
    buttonContainer: { marginHorizontal: 5, alignItems: 'center' },
    buttonImageContainer: { borderWidth: 1, borderColor: Colors.disabled },
    buttonImageContainerDisabled: { opacity: 0.3 },
    buttonImageContainerSelected: { borderColor: Colors.black },
    buttonImage: { width, height },
    variantLabel: { fontSize: F.size.tiny, textAlign: 'center' },
    validationTextContainer: { paddingHorizontal: 10, paddingBottom: 10 },
    validationText: { color: Colors.priceRed, fontSize: F.size.small },
    noStockItemContainer: { position: 'absolute', width, height },
    noStockItemWrapper: { height: 1, backgroundColor: Colors.black },
  };
}

export function sizesViewRules() {
  const F = Themes.Fonts;
  // The minimum width lets a long size name widen the chip, while the height stays at 40. The
  // border colour is left to buttonContainer, which spreads this base.
  const chip = { minWidth: 40, height: 40, borderWidth: 1, alignItems: 'center', justifyContent: 'center' };
  // The row's padding of 5 and the chip's margin of 5 add up to the 10 by which the title is
  // indented, so the first chip lines up with it. Neighbouring chips stand 10 apart, because
  // margins do not collapse in React Native. The selected border grows to 2 inside the fixed
  // height, so the row does not get taller.
  return {
    container: { paddingVertical: 10 },
    titleContainer: { flexDirection: 'row', paddingHorizontal: 10 },
    title: { fontSize: F.size.small, color: Colors.black },
    selectedVariantLabel: { fontSize: F.size.small, fontFamily: F.type.bold },
    buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
    buttonContainer: { ...chip, borderColor: Colors.gray, margin: 5 },
    buttonContainerDisabled: { borderColor: Colors.variantButtonDisabledColor },
    buttonContainerSelected: { borderColor: Colors.black, borderWidth: 2 },
    buttonText: { fontSize: F.size.medium, color: Colors.black },
    buttonTextDisabled: { color: Colors.variantButtonDisabledColor, textDecorationLine: 'line-through' },
    buttonTextSelected: { fontFamily: F.type.bold },
    validationTextContainer: { paddingHorizontal: 10, paddingBottom: 10 },
    validationText: { color: Colors.priceRed, fontSize: F.size.small },
    sizeTableLink: { alignSelf: 'flex-end', paddingHorizontal: 10 },
    sizeTableLinkText: { fontSize: F.size.small, textDecorationLine: 'underline' },
    stockText: { fontSize: F.size.small, color: Colors.red },
    pickerContainer: { borderWidth: 1, borderColor: Colors.textGray, marginHorizontal: 10 },
    pickerText: { ...F.style.small, paddingVertical: 10, paddingHorizontal: 15 },
    pickerIcon: { fontSize: Themes.Metrics.icons.tiny },
    flex: { flex: 1 },
  };
}
