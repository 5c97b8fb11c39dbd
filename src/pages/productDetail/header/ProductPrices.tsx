import { View } from '@/ui-kit/layout/View';
import { PriceText } from '@/pages/shared/product';
import type { ProductLike } from './productFields';
import type { StylePath } from '@/ui-kit/styleEngine/getStyle';

interface PriceProps {
  product: ProductLike;
  containerClassName?: StylePath;
  contentClassName?: StylePath;
}

const currencyOf = (product: ProductLike) => (product.currency ? String(product.currency) : undefined);

/** The former price, struck through; only for a product with two different prices. */
export function ProductRetailPrice({
  product,
  containerClassName = 'productDetail.productRetailPrice.priceContainer',
  contentClassName = 'productDetail.productRetailPrice.priceContent',
}: PriceProps) {
  if (!product.price || !product.retailPrice || !product.hasDiscountOnPrice) return null;
  return (
    <View className={containerClassName} testID="product-retail-price">
      <PriceText
        price={product.getRetailPrice?.()}
        currency={currencyOf(product)}
        className={contentClassName}
      />
    </View>
  );
}

/** The current price, in bold. */
export function ProductPrice({
  product,
  containerClassName = 'productDetail.productPrice.priceContainer',
  contentClassName = 'productDetail.productPrice.priceContent',
}: PriceProps) {
  if (!product.price) return null;
  return (
    <View className={containerClassName} testID="product-price">
      <PriceText price={product.getPrice?.()} currency={currencyOf(product)} className={contentClassName} />
    </View>
  );
}

/** The retail price is shown only while it is above the price, both read as numbers. */
export function isMarkedDown(product: ProductLike): boolean {
  return Number(product.price) < Number(product.retailPrice);
}
