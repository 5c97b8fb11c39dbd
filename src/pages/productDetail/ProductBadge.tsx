/*
 * Shows the badge images that apply to one product. The product carries up to two badge names, and
 * the widget in the store holds the entries with their image and dates. An entry is drawn when its
 * name matches, it has an image address and `checkDate` accepts its dates.
 */
import { useSelector } from 'react-redux';
import { checkDate } from '../shared/widgets/checkDate';
import { Image } from '../../ui-kit/media/Image';
import { View } from '../../ui-kit/layout/View';

interface BadgeEntry {
  value?: { name?: string; startdate?: string; enddate?: string };
  kwargs?: { value?: { image?: { url?: string } } };
}

interface ProductBadgeProps {
  product?: { attributes?: { badge_first?: unknown; badge_second?: unknown } };
  isDetail?: boolean;
}

/** The product's badges from the badge widget, each shown inside its date window. */
export function ProductBadge({ product, isDetail = false }: ProductBadgeProps) {
  const badgeWidget = useSelector((state: any) => state.widgets?.productBadge);
  const entries: BadgeEntry[] = badgeWidget?.data?.attributes?.product_badge ?? [];
  // The date comes from the widget's stored response headers, not from the device clock.
  const now: string | undefined = badgeWidget?.headers?.date;
  // Empty names are dropped, otherwise an entry without a name would match a product without a
  // badge.
  const names = [product?.attributes?.badge_first, product?.attributes?.badge_second].filter(Boolean);
  // The badges keep the widget's order, not first then second.
  const shown = entries.filter(
    (entry) =>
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
          containerSize={isDetail ? 100 : 80}
          resizeType="w"
          className="components.productBadge.badge"
        />
      ))}
    </View>
  );
}
