import { useMemo } from 'react';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import type { StylePath } from '@/ui-kit/styleEngine/getStyle';

/**
 * The discount as a whole percentage of the retail price (halves upward), or nothing when there is
 * none to show: a missing price, equal prices, or a price above the retail price.
 */
export function discountRate(price: unknown, retailPrice: unknown): number | undefined {
  if (price === '' || retailPrice === '' || price == null || retailPrice == null || price === retailPrice) {
    return undefined;
  }
  const rate = Math.round(100 - (100 * Number(price)) / Number(retailPrice));
  return Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

export interface DiscountBadgeProps {
  price?: string;
  retailPrice?: string;
  wrapperClassName?: StylePath;
}

/** The red "n% discount" under an outfit product's price. */
export function DiscountBadge({
  price = '',
  retailPrice = '',
  wrapperClassName = 'productDetail.discount.container',
}: DiscountBadgeProps) {
  const rate = useMemo(() => discountRate(price, retailPrice), [price, retailPrice]);
  if (rate === undefined) return null;
  return (
    <View className={wrapperClassName} testID="discount-badge">
      <Text
        size="h6"
        align="center"
        fontSelector="secondary.regular"
        hexColor="#ff0000"
        textParams={{ discountRate: rate }}
      >
        {pageText('product', 'DISCOUNT_RATE')}
      </Text>
    </View>
  );
}
