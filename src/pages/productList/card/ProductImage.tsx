/*
 * Draws one picture in a wrapper box, turning the product's image address and the crop size into a
 * thumbnail address.
 */
import { memo } from 'react';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { View } from '@/ui-kit/layout/View';
import { BoxedPicture } from '@/pages/productList/BoxedPicture';
import type { ClassList } from '@/ui-kit/styleEngine/getStyle';

export interface ProductImageProps {
  /**
   * The width and height shape the address that is asked for; the drawn box takes its look from
   * the two class lists.
   */
  imageWidth: number;
  imageHeight: number;
  product: { image?: string };
  wrapperClassName: ClassList;
  imageClassName: ClassList;
}

/** The product's first picture, asked for at the given crop size. */
export const ProductImage = memo(function ProductImage({
  imageWidth,
  imageHeight,
  product,
  wrapperClassName,
  imageClassName,
}: ProductImageProps) {
  return (
    <View className={wrapperClassName}>
      <BoxedPicture
        uri={thumbnailImageUrl(product.image ?? '', imageWidth, imageHeight, '')}
        className={imageClassName}
      />
    </View>
  );
});
