// The product page's style family: page-level rule sets in code-point order, then the namespaces.
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { imageViewerRules } from './imageViewer';
import {
  descriptionRules,
  installmentsRules,
  modelInformationRules,
  sizeTableRules,
  stockAlertRules,
  storeRules,
} from './information';
import { modalInfoRules } from './modalInfo';
import {
  addedToCartModalRules,
  contentDrawerRules,
  errorRules,
  productAddedToFavouriteRules,
  quickAddToCartRules,
  validationRules,
} from './modals';
import { colorsRules, defaultVariantRules, modalVariantRules, sizesRules, variantsRules } from './variants';
import {
  addToCartButtonViewRules,
  colorsViewRules,
  favouriteButtonViewRules,
  imageViewerViewRules,
  productAccordionViewRules,
  productCodeRules,
  productDiscountPercentageRules,
  recommendationRules,
  sizesViewRules,
} from './views';

/**
 * Called inside the rule functions, so the font is read when a sheet is built and not when the
 * family is declared.
 */
const bold = () => Themes.Fonts.type.bold;

/** The added-to-basket modal's sheets, at both places of the family that hold them. */
function addedToCartModal() {
  // Unlike the rule functions passed by name, this runs while the family is being declared, at
  // module load, and so does addedToCartModalRules. It is called once for modals and once for
  // views.modals, so a sheet added here appears at both places.
  const { modal, modalBasketButton, modalCloseButton, modalTitle } = addedToCartModalRules();
  return {
    $rules_modal: modal,
    $rules_modalBasketButton: modalBasketButton,
    $rules_modalCloseButton: modalCloseButton,
    $rules_modalInfo: modalInfoRules,
    $rules_modalTitle: modalTitle,
  };
}

/**
 * Several names occur both at page level and under views, and the path decides which sheet is
 * meant: productDetail.imageViewer uses imageViewerRules, productDetail.views.imageViewer uses
 * imageViewerViewRules. recommendation is the exception, with one function serving both paths, so
 * a change to it shows in both. Plain keys open namespaces, which can be nested, as in
 * productDetail.views.variants.colors.
 */
export const productDetail = styleFamily({
  // The icon's right margin is the gap to the text, so the icon has to come first in the row.
  // capitalize raises the first letter of each word on display and leaves the string itself
  // unchanged.
  $rules_addToCartButton: () => ({
    buttonContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 15,
      marginHorizontal: 10,
      marginBottom: 10,
      backgroundColor: Colors.black,
      borderRadius: 5,
    },
    buttonText: {
      color: Colors.white,
      fontSize: Themes.Fonts.size.medium,
      fontFamily: bold(),
      textTransform: 'capitalize',
    },
    icon: { fontSize: Themes.Metrics.icons.small, color: Colors.white, marginRight: 5 },
  }),
  // The padding of 10 around the 26 square makes a touch area of 46 by 46. The badge is placed
  // absolutely, so showing or hiding it does not move the button's content. Its radius of 10 is
  // more than half of 14, which makes it a full circle, and the count's line height of 12 fits
  // inside it.
  $rules_basketButton: () => ({
    buttonContainer: { padding: 10 },
    buttonContent: { width: 26, height: 26 },
    countBadge: {
      position: 'absolute',
      width: 14,
      height: 14,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.badgeRed,
      right: 10,
      top: 9.5,
    },
    countText: {
      fontSize: Themes.Fonts.size.tiny,
      color: Colors.textWhite,
      lineHeight: 12,
      fontFamily: bold(),
    },
  }),
  $rules_basketOffer: () => {
    // Shared by title and price so that both stand on lines of equal height. The size follows the
    // theme but the line height is fixed at 14, so a larger small size has to be checked against
    // it.
    const text = { fontSize: Themes.Fonts.size.small + 1, lineHeight: 14, fontFamily: bold() };
    return {
      titleContainer: { width: '100%' },
      titleContent: { ...text, color: '#e01417', textTransform: 'uppercase' },
      titleWrapper: { flexDirection: 'row', justifyContent: 'center' },
      priceContainer: { paddingLeft: 5 },
      priceContent: { ...text, color: '#e01417' },
    };
  },
  $rules_description: descriptionRules,
  $rules_discount: () => ({ container: { marginLeft: 10 } }),
  // contain fits the whole picture into the 26 square without distorting it. buttonContainerActive
  // adds no style, so naming it leaves the button's look unchanged.
  $rules_favouriteButton: () => ({
    buttonContainer: { paddingHorizontal: 10, paddingVertical: Themes.Metrics.smallMargin + 2 },
    buttonContainerActive: {},
    buttonContent: { width: 26, height: 26, resizeMode: 'contain' },
  }),
  // contentScrollTopContainer and IconButtonsContainer float over the page: being absolute, they
  // take no room, and the page content starts beneath them. Both have zIndex 999, so where they
  // overlap as siblings the later one is on top. Left and right at 0 stretch the icon bar across
  // its parent. The white of headerBodyContainerBg is 90% opaque, so content scrolling behind it
  // shows through faintly.
  $rules_gridElements: () => ({
    container: { flex: 1, backgroundColor: Colors.white },
    content: { paddingBottom: 20 },
    contentScrollTopContainer: {
      position: 'absolute',
      zIndex: 999,
      padding: 10,
      backgroundColor: Colors.black,
      borderRadius: 40,
      bottom: 10,
      right: 10,
    },
    contentScrollTopIcon: { color: Colors.white, fontSize: Themes.Fonts.size.small },
    IconButtonsContainer: { position: 'absolute', left: 0, right: 0, top: 5, zIndex: 999 },
    backArrowContainer: { paddingHorizontal: 10, paddingTop: 10 },
    backArrowIcon: { fontSize: 22 },
    basketAndBackArrowContainer: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    favouriteAndShareContainer: { alignItems: 'flex-end' },
    failureContainer: { flex: 1, justifyContent: 'center' },
    pricesContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
    },
    descriptionContainer: { paddingHorizontal: 10, paddingVertical: 10 },
    descriptionTitle: { ...Themes.Fonts.style.medium, fontFamily: bold() },
    centerLine: { height: 1, backgroundColor: Colors.gray, marginVertical: 10 },
    namePriceShareContainer: { flex: 1, marginHorizontal: 10, marginTop: 10 },
    nameShareContainer: { flexDirection: 'row', flex: 1, marginBottom: 5 },
    headerBodyContainerBg: { backgroundColor: 'rgba(255, 255, 255, 0.9)', top: 0 },
  }),
  $rules_imageViewer: imageViewerRules,
  $rules_installments: installmentsRules,
  $rules_modelInformation: modelInformationRules,
  $rules_navigation: () => ({ navigationContainer: {} }),
  $rules_noStockInfo: () => ({
    noStockContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    noStockContent: { color: '#d31129', fontSize: Themes.Fonts.size.small, fontFamily: bold() },
  }),
  $rules_productBrand: () => ({
    brandContainer: { alignItems: 'center' },
    brandContent: { ...Themes.Fonts.style.small, color: Colors.grayVariant },
  }),
  // An undefined width leaves the box to be sized by layout, as auto would. The text size matches
  // productRetailPrice, so change the two together to keep both prices even.
  $rules_productPrice: () => ({
    priceContainer: { width: undefined },
    priceContent: { fontSize: Themes.Fonts.size.small + 1, color: Colors.black, fontFamily: bold() },
  }),
  // The right padding separates the struck-through price from whatever follows it in the row.
  $rules_productRetailPrice: () => ({
    priceContainer: { width: undefined, paddingRight: 5 },
    priceContent: {
      fontSize: Themes.Fonts.size.small + 1,
      textDecorationLine: 'line-through',
      fontFamily: bold(),
      color: Colors.grayVariant,
    },
  }),
  $rules_productSku: () => ({
    skuContainer: { alignItems: 'center', marginTop: 5 },
    skuContent: { ...Themes.Fonts.style.small, color: Colors.grayVariant },
  }),
  // The line height comes from the theme's input value, which the share button also uses as its
  // font size; changing that value affects both.
  $rules_productTitle: () => ({
    titleContainer: { flex: 1, alignItems: 'center', paddingTop: 5 },
    titleContent: {
      lineHeight: Themes.Fonts.lineHeight.input,
      color: Colors.black,
      fontSize: Themes.Fonts.size.medium,
      textAlign: 'center',
      textTransform: 'capitalize',
      letterSpacing: 0.25,
    },
  }),
  // A button is 30 high with a border of 1 on each side, which leaves 28 inside. The text's line
  // height of 28 fills that space and so centres the sign vertically; alignItems only centres it
  // across. Change the height, border and line height together. buttonDisabled just fades the
  // button and does not stop presses.
  $rules_quantityButtons: () => ({
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    button: { width: 30, height: 30, borderWidth: 1, borderColor: Colors.gray, alignItems: 'center' },
    buttonDisabled: { opacity: 0.3 },
    buttonText: { ...Themes.Fonts.style.medium, lineHeight: 28 },
    quantityText: { ...Themes.Fonts.style.medium, marginHorizontal: 15 },
    icon: { fontSize: Themes.Metrics.icons.tiny },
  }),
  $rules_recommendation: recommendationRules,
  // The title names its font directly, so a change to the theme's bold font does not reach it.
  $rules_searchShopButton: () => ({
    wrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    buttonTitle: { color: Colors.black, fontFamily: 'primaryBold', paddingVertical: 10 },
    pickerIconContainer: { alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  }),
  $rules_shareButton: () => ({
    buttonContainer: { marginHorizontal: 0, padding: 10 },
    buttonContent: { color: Colors.black, fontSize: Themes.Fonts.lineHeight.input },
  }),
  // pdf takes its height from modalContainer, and both need flex: 1: without it the viewer would
  // have no height of its own to draw in. The link's vertical padding adds 10 to the height that
  // can be pressed.
  $rules_sizeChart: () => ({
    container: { alignItems: 'flex-end', paddingHorizontal: 10 },
    link: { paddingVertical: 5 },
    linkText: { fontSize: 12, textDecorationLine: 'underline', color: '#000' },
    modalContainer: { flex: 1, backgroundColor: Colors.white },
    pdf: { flex: 1 },
  }),
  $rules_sizeTable: sizeTableRules,
  $rules_stockAlert: stockAlertRules,
  $rules_store: storeRules,
  modals: {
    $rules_contentDrawer: contentDrawerRules,
    $rules_error: errorRules,
    $rules_productAddedToFavourite: productAddedToFavouriteRules,
    $rules_quickAddToCart: quickAddToCartRules,
    $rules_validation: validationRules,
    addedToCartModal: addedToCartModal(),
  },
  variants: {
    $rules_colors: colorsRules,
    $rules_defaultVariant: defaultVariantRules,
    $rules_modalVariant: modalVariantRules,
    $rules_sizes: sizesRules,
    $rules_variants: variantsRules,
  },
  views: {
    $rules_addToCartButton: addToCartButtonViewRules,
    $rules_favouriteButton: favouriteButtonViewRules,
    $rules_imageViewer: imageViewerViewRules,
    $rules_productAccordion: productAccordionViewRules,
    $rules_productCode: productCodeRules,
    $rules_productDiscountPercentage: productDiscountPercentageRules,
    $rules_recommendation: recommendationRules,
    modals: { addedToCartModal: addedToCartModal() },
    variants: { $rules_colors: colorsViewRules, $rules_sizes: sizesViewRules },
  },
});
