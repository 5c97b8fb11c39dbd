/*
 * Small read-only lines of the product page, each drawn from the product record alone, without
 * state or requests. Missing values are turned into empty text or no rows, so a partly filled
 * product can still be drawn.
 */
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import type { ProductLike } from './productFields';
import { pageText } from '@/pages/shared/pageText';

/** One centred line per basket offer of the product. */
export function BasketOffer({ product }: { product: ProductLike }) {
  // Anything but an array, a missing attribute included, counts as no offers; the outer container
  // is still drawn, without rows.
  const offers: Array<{ label?: unknown }> = Array.isArray(product.attributes?.basket_offer)
    ? product.attributes.basket_offer
    : [];
  return (
    <View className="productDetail.basketOffer.titleContainer">
      {offers.map((offer, index) => (
        <View key={index} className="productDetail.basketOffer.titleWrapper">
          <Text safelyTranslation align="center" className="productDetail.basketOffer.titleContent">
            {String(offer?.label ?? '')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The product's code: its base code followed by its colour code. */
export function ProductCode({ product }: { product: ProductLike }) {
  // Base code "AB12" with colour "034" reads "AB12034"; a missing half adds nothing.
  return (
    <View className="productDetail.views.productCode.container">
      <Text safelyTranslation className="productDetail.views.productCode.text" testID="product-code">
        {`${product.baseCode ?? ''}${product.attributes?.color_id ?? ''}`}
      </Text>
    </View>
  );
}

/** The notice of a product marked out of stock. */
export function NoStockInfo({ product }: { product: ProductLike }) {
  // Only a strict false shows the notice. Null and undefined mean something else here: the
  // add-to-cart bar treats null as sold in shops only.
  if (product.inStock !== false) return null;
  return (
    <View className="productDetail.noStockInfo.noStockContainer">
      <Text className="productDetail.noStockInfo.noStockContent">{pageText('product', 'NO_STOCK')}</Text>
    </View>
  );
}
