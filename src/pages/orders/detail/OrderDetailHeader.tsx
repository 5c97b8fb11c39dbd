import type { ReactNode } from 'react';
import { formatDate } from '../../../core/utils/dateHelpers';
import { getPriceWithCurrency } from '../../../core/utils/priceHelpers';
import { copyText } from '../../../platform/clipboard';
import { IconButton } from '../../../ui-kit/media/IconButton';
import { View } from '../../../ui-kit/layout/View';
import { Text } from '../../../ui-kit/text/Text';
import { pageText } from '../../shared/pageText';
import { GiftBoxText } from '../GiftBoxText';
import { orderDate, present } from '../orderFormat';

const NS = 'orders.orderDetail.gridElements';
const text = (key: string) => pageText('orderDetail', key);

export function HeaderLine({
  label,
  children,
  sheet = NS,
}: {
  label: unknown;
  children: ReactNode;
  sheet?: string;
}) {
  return (
    <View className={`${sheet}.detailSummaryTitleContainer`}>
      <Text className={`${sheet}.label`}>{label}</Text>
      {children}
    </View>
  );
}

function CopyButton({ value, small = false, testID }: { value: string; small?: boolean; testID: string }) {
  return (
    <IconButton
      icon="copy"
      className={`${NS}.copyIconWrapper`}
      iconClassName={`${NS}.${small ? 'copyIconSmall' : 'copyIcon'}`}
      testID={testID}
      onPress={() => {
        copyText(value).catch((error) => console.warn('[orders] cannot copy', error));
      }}
    />
  );
}

/** A delivery estimate, when both bounds are known: "07-03-2024 - 09-03-2024". */
export function deliveryRangeText(range: { lower?: unknown; upper?: unknown } | undefined): string {
  if (!present(range?.lower) || !present(range?.upper)) return '';
  return `${formatDate(range!.lower as string)} - ${formatDate(range!.upper as string)}`;
}

export interface OrderDetailHeaderOrder {
  number?: unknown;
  createdDate?: unknown;
  deliveryRange?: { lower?: unknown; upper?: unknown };
  amount?: unknown;
  getAmount?: () => string | undefined;
  hasGiftBox?: boolean;
  trackingNumber?: unknown;
}

/** The facts at the top of an order's detail, each line only when its value is known. */
export function OrderDetailHeader({ order }: { order: OrderDetailHeaderOrder }) {
  const range = deliveryRangeText(order.deliveryRange);
  const amount = present(order.amount) ? (order.getAmount?.() ?? String(order.amount)) : '';
  return (
    <View className={`${NS}.detailSummaryContainer`} testID="order-detail-header">
      {present(order.number) ? (
        <View className={`${NS}.detailSummaryTitleContainer`}>
          <Text className={`${NS}.detailSummaryOrderIdLabel`}>{text('NUMBER')}</Text>
          <Text className={`${NS}.detailSummaryOrderId`} safelyTranslation testID="order-detail-number">
            {String(order.number)}
          </Text>
          <CopyButton value={String(order.number)} testID="copy-order-number" />
        </View>
      ) : null}
      {orderDate(order.createdDate) ? (
        <HeaderLine label={text('DATE')}>
          <Text className={`${NS}.text`} safelyTranslation>{` ${orderDate(order.createdDate)} `}</Text>
        </HeaderLine>
      ) : null}
      {range ? (
        <HeaderLine label={text('DELIVERY_RANGE')}>
          <Text className={`${NS}.text`} safelyTranslation>{` ${range}`}</Text>
        </HeaderLine>
      ) : null}
      {amount ? (
        <HeaderLine label={text('TOTAL')}>
          <Text className={`${NS}.text`} safelyTranslation>{` ${getPriceWithCurrency(amount)}`}</Text>
        </HeaderLine>
      ) : null}
      {order.hasGiftBox ? <GiftBoxText title={text('GIFT_NOTE_ORDER_DETAIL')} /> : null}
      {present(order.trackingNumber) ? (
        <HeaderLine label={text('TRACKING_NUMBER')}>
          <Text className={`${NS}.text`} safelyTranslation>
            {String(order.trackingNumber)}
          </Text>
          <CopyButton value={String(order.trackingNumber)} small testID="copy-tracking-number" />
        </HeaderLine>
      ) : null}
    </View>
  );
}
