/*
 * Builds the product's heading text and draws it as an accessible header, or nothing for a product
 * without a name.
 */
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { turkishLowerCase } from '@/pages/shared/product';
import type { ProductLike } from './productFields';

/** The product's name, followed by the chosen colour in lower case. */
export function productTitleText(product: ProductLike): string {
  // The first group of type "color" decides; without one, or with no label chosen, the name stands
  // alone.
  const colour = product.variants?.find((group) => group.type === 'color');
  const label = colour?.selectedVariantLabel;
  // A missing name would become the text "undefined", so callers check the name first, as
  // ProductTitle does.
  const name = String(product.name);
  return label ? `${name} - ${turkishLowerCase(String(label))}` : name;
}

export function ProductTitle({ product }: { product: ProductLike }) {
  if (!product?.name) return null;
  return (
    <View className="productDetail.productTitle.titleContainer">
      <Text
        safelyTranslation
        className="productDetail.productTitle.titleContent"
        accessibilityRole="header"
        testID="product-title"
      >
        {productTitleText(product)}
      </Text>
    </View>
  );
}
