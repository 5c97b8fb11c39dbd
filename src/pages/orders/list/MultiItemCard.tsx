import type { ScreenNavigation } from '@/core/navigation/routes';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { Button } from '@/ui-kit/forms/Button';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { View } from '@/ui-kit/layout/View';
import { Price } from '@/ui-kit/shared/Price';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { GiftBoxText } from '@/pages/orders/GiftBoxText';
import { SHIPPING_TYPES, isFeeLine, orderDate, pieceCount, present } from '@/pages/orders/orderFormat';
import { openTracking } from '@/pages/orders/tracking';
import { Status } from '@/pages/orders/status/Status';
import type { StatusRecord } from '@/pages/orders/status/statusTable';
import { pageLabel } from '@/ui-kit/utils/labels';

const NS = 'orders.views.multiItemCard';
const text = (key: TextKey<'orders'>) => pageText('orders', key);

interface CardItem {
  name?: string;
  url?: string;
  image?: string;
}

/** The fields of a member's or an old order that the card reads. */
export interface CardOrder {
  id?: unknown;
  number?: unknown;
  createdDate?: unknown;
  items?: CardItem[];
  amount?: string | number;
  currency?: { label?: string };
  hasGiftBox?: boolean;
  shippingAddress?: { addressType?: string } | unknown;
  status?: StatusRecord;
  trackingUrl?: string;
  trackingNumber?: string;
}

export interface MultiItemCardProps {
  order: CardOrder;
  navigation: ScreenNavigation;
  isOldOrder?: boolean;
  index?: number;
}

function Row({ label, children }: { label: TextKey<'orders'>; children: React.ReactNode }) {
  return (
    <View className={`${NS}.descContainer`}>
      <Text className={`${NS}.descTitles`}>
        {text(label)}{' '}
        <Text className={`${NS}.descText`} safelyTranslation>
          {children}
        </Text>
      </Text>
    </View>
  );
}

/** One order of a list: its facts, status, first thumbnails and tracking, opening its detail. */
export function MultiItemCard({ order, navigation, isOldOrder = false, index }: MultiItemCardProps) {
  const items = (Array.isArray(order.items) ? order.items : []).filter((item) => !isFeeLine(item));
  const openDetail = () =>
    navigation.navigate(isOldOrder ? 'OldOrderDetail' : 'OrderDetail', {
      title: pageText('orderDetail', 'PAGE_TITLE'),
      orderId: order.id,
    });
  const addressType = (order.shippingAddress as { addressType?: string } | undefined)?.addressType;
  const shipping = addressType ? SHIPPING_TYPES[addressType] : undefined;
  const tracking = order.trackingUrl && order.trackingNumber ? order.trackingUrl : '';

  return (
    <View className={`${NS}.container`} testID={`order-card-${String(order.number ?? order.id)}`}>
      {index === 0 ? null : <View className={`${NS}.separator`} />}
      <TouchableOpacity onPress={openDetail} accessibilityRole="button">
        <View className={`${NS}.infoContainer`}>
          {present(order.number) ? (
            <View className={`${NS}.orderNoContainer`}>
              <Text className={`${NS}.orderNoText`}>
                {text('NUMBER')}{' '}
                <Text className={`${NS}.orderNo`} safelyTranslation>
                  {order.number}
                </Text>
              </Text>
            </View>
          ) : null}
        </View>
        <Row label="ORDER_DATE">{orderDate(order.createdDate)}</Row>
        <Row label="QUANTITY">{`${pieceCount(items)} Adet`}</Row>
        <View className={`${NS}.descContainer`}>
          <Text className={`${NS}.descTitles`}>
            {text('TOTAL_PRICE')}{' '}
            {present(order.amount) ? (
              <Price price={order.amount} currency={order.currency?.label} className={`${NS}.priceText`} />
            ) : null}
          </Text>
        </View>
        {order.hasGiftBox ? <GiftBoxText title={text('GIFT_NOTE')} /> : null}
        {shipping ? (
          <View className={`${NS}.shippingType`}>
            <Icon name={shipping.icon} size={20} />
            <Text className={`${NS}.shippingTypeText`}>{text(shipping.text)}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <Button
        text={text('ORDER_DETAIL_BUTTON')}
        className="orders.gridElements.searchButton"
        textClassName="orders.gridElements.searchButtonText"
        onPress={openDetail}
      />
      {order.status ? <Status status={order.status} isOldOrder={isOldOrder} iconVisible /> : null}
      {isOldOrder ? null : (
        <View className={`${NS}.itemsContainer`}>
          {items.slice(0, 3).map((item, at) => (
            <TouchableOpacity
              key={at}
              className={`${NS}.itemContainer`}
              disabled={!item.url}
              testID="order-card-thumbnail"
              accessibilityLabel={pageLabel(item.name)}
              onPress={() =>
                navigation.navigate('ProductDetail', {
                  url: item.url,
                  title: item.name,
                  safelyTranslation: true,
                })
              }
            >
              <View className={`${NS}.itemImageWrapper`}>
                <Image
                  className={`${NS}.itemImage`}
                  source={{ uri: thumbnailImageUrl(item.image ?? '', 400, 400) }}
                />
              </View>
            </TouchableOpacity>
          ))}
          {items.length > 3 ? (
            <View className={`${NS}.countContainer`}>
              <Text className={`${NS}.countText`}>
                {text('PLUS')}
                <Text safelyTranslation>{String(items.length - 3)}</Text>
                {text('PRODUCT')}
              </Text>
            </View>
          ) : null}
        </View>
      )}
      {tracking ? (
        <View className={`${NS}.bottomContainer`}>
          <Button
            text={text('CARGO')}
            className={`${NS}.trackingButton`}
            textClassName={`${NS}.trackingButtonText`}
            onPress={() => openTracking(navigation, tracking)}
          />
        </View>
      ) : null}
    </View>
  );
}
