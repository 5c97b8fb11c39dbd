import { useSelector } from 'react-redux';
import type { RootState } from '@/core/store/storeTypes';
import { checkDate } from '@/pages/shared/widgets/checkDate';
import { Image } from '@/ui-kit/media/Image';
import { View } from '@/ui-kit/layout/View';

/** Width in points of a badge image on the product page and on a list card. */
const badgeDetailWidth = 100;
const badgeListWidth = 80;

interface BadgeEntry {
  value?: { name?: string; startdate?: string; enddate?: string };
  kwargs?: { value?: { image?: { url?: string } } };
}

interface BadgeWidgetAnswer {
  data?: { attributes?: { product_badge?: BadgeEntry[] } };
  headers?: { date?: string };
}

export interface ProductBadgeProps {
  product?: { attributes?: { badge_first?: unknown; badge_second?: unknown } };
  /** The product page's larger badges. */
  isDetail?: boolean;
}

/**
 * The product's badges from the badge widget, in the widget's order, each shown inside its date
 * window. Only named badges match: an entry without a name belongs to no product.
 */
export function ProductBadge({ product, isDetail = false }: ProductBadgeProps) {
  const badgeWidget = useSelector((state: RootState) => state.widgets?.productBadge) as
    BadgeWidgetAnswer | undefined;
  const entries = badgeWidget?.data?.attributes?.product_badge ?? [];
  const now = badgeWidget?.headers?.date;
  const names = [product?.attributes?.badge_first, product?.attributes?.badge_second].filter(Boolean);
  const shown = entries.filter(
    (entry) =>
      Boolean(entry.value?.name) &&
      names.includes(entry.value?.name) &&
      entry.kwargs?.value?.image?.url &&
      checkDate(entry.value?.startdate, entry.value?.enddate, now),
  );
  if (shown.length === 0) return null;
  return (
    <View className="components.productBadge.badgeWrapper" testID="product-badge">
      {shown.map((entry, index) => (
        <Image
          key={`${entry.value?.name}-${index}`}
          source={{ uri: entry.kwargs!.value!.image!.url }}
          containerSize={isDetail ? badgeDetailWidth : badgeListWidth}
          resizeType="w"
          className="components.productBadge.badge"
        />
      ))}
    </View>
  );
}
