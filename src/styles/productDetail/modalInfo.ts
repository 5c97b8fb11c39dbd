import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The added-to-basket modal asks for its thumbnail this wide, at this width-to-height ratio. */
export const MODAL_INFO_IMAGE_WIDTH = 400;
export const MODAL_INFO_IMAGE_RATIO = 2 / 3;

/** The product row of the added-to-basket modal: image, name and prices. */
export function modalInfoRules() {
  const F = Themes.Fonts;
  return {
    productImage: { width: 100, height: 150 },
    productInfo: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
    productRetailPriceContent: {
      color: Colors.black,
      fontSize: F.size.small,
      textDecorationLine: 'line-through',
    },
    productDetailPriceContent: {
      fontSize: F.size.small,
      color: Colors.black,
      textDecorationLine: 'none',
      fontFamily: F.type.bold,
    },
    row: { flexDirection: 'row' },
  };
}
