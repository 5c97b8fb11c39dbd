/*
 * Draws the summary block at the top of an order's detail: number, date, delivery range, total,
 * gift note and tracking number. The header turns the order's raw values into text first and skips
 * a line when nothing comes out. HeaderText and OrderNumberLine are exported with a replaceable
 * style sheet, so another order page can draw the same lines in its own look. The number and the
 * tracking number also get a button that copies them.
 */
import type { ReactNode } from 'react';
import { getPriceWithCurrency } from '@/core/utils/priceHelpers';
import { copyText } from '@/platform/clipboard';
import { IconButton } from '@/ui-kit/media/IconButton';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { GiftBoxText } from '@/pages/orders/GiftBoxText';
import { deliveryRangeText, orderDate, present } from '@/pages/orders/orderFormat';
import { pageLabel } from '@/ui-kit/utils/labels';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';

const NS = 'orders.orderDetail.gridElements';
const text = (key: TextKey<'orderDetail'>) => pageText('orderDetail', key);

/**
 * The shared frame of a labelled line; the value comes as children, so a button can follow it.
 */
function HeaderLine({
  label,
  children,
  sheet = NS,
}: {
  label: unknown;
  children: ReactNode;
  sheet?: SheetsWith<
    'detailSummaryOrderId' | 'detailSummaryOrderIdLabel' | 'detailSummaryTitleContainer' | 'label' | 'text'
  >;
}) {
  return (
    <View className={`${sheet}.detailSummaryTitleContainer`}>
      <Text className={`${sheet}.label`}>{label}</Text>
      {children}
    </View>
  );
}

/** A header line whose value is plain text. */
export function HeaderText({
  label,
  value,
  sheet = NS,
}: {
  label: unknown;
  value: unknown;
  sheet?: SheetsWith<
    'detailSummaryOrderId' | 'detailSummaryOrderIdLabel' | 'detailSummaryTitleContainer' | 'label' | 'text'
  >;
}) {
  return (
    <HeaderLine label={label} sheet={sheet}>
      <Text className={`${sheet}.text`} safelyTranslation>
        {value}
      </Text>
    </HeaderLine>
  );
}

/** The order number at the head of a detail, with what follows it on its line. */
export function OrderNumberLine({
  number,
  sheet = NS,
  testID,
  children,
}: {
  number: unknown;
  sheet?: SheetsWith<
    'detailSummaryOrderId' | 'detailSummaryOrderIdLabel' | 'detailSummaryTitleContainer' | 'label' | 'text'
  >;
  testID?: string;
  /**
   * Drawn after the number on the same line, as the copy button is in this header.
   */
  children?: ReactNode;
}) {
  return (
    <View className={`${sheet}.detailSummaryTitleContainer`}>
      <Text className={`${sheet}.detailSummaryOrderIdLabel`}>{text('NUMBER')}</Text>
      <Text className={`${sheet}.detailSummaryOrderId`} safelyTranslation testID={testID}>
        {String(number)}
      </Text>
      {children}
    </View>
  );
}

/**
 * The value must already be a string, so callers convert with String() first; the copied text then
 * equals the text shown.
 */
function CopyButton({ value, small = false, testID }: { value: string; small?: boolean; testID: string }) {
  return (
    <IconButton
      icon="copy"
      label={pageLabel('app', 'COPY')}
      className={`${NS}.copyIconWrapper`}
      iconClassName={`${NS}.${small ? 'copyIconSmall' : 'copyIcon'}`}
      testID={testID}
      onPress={() => {
        // copyText returns a promise, and the catch keeps a failed copy from becoming an unhandled
        // rejection: it ends in a console warning.
        copyText(value).catch((error) => console.warn('[orders] cannot copy', error));
      }}
    />
  );
}

export interface OrderDetailHeaderOrder {
  number?: unknown;
  createdDate?: unknown;
  deliveryRange?: { lower?: unknown; upper?: unknown };
  amount?: unknown;
  /**
   * Optional: when it is absent or gives undefined, the raw amount is used instead.
   */
  getAmount?: () => string | undefined;
  hasGiftBox?: boolean;
  trackingNumber?: unknown;
}

/** The facts at the top of an order's detail, each line only when its value is known. */
export function OrderDetailHeader({ order }: { order: OrderDetailHeaderOrder }) {
  // A falsy range text leaves the delivery line out. The date line is likewise tested on its
  // formatted text, not on the raw value.
  const range = deliveryRangeText(order.deliveryRange);
  // The presence test comes first, so an unknown amount gives '' and no total line, not the text
  // "undefined". An amount of 120.5 on an order without getAmount gives "120.5", which
  // getPriceWithCurrency then formats.
  const amount = present(order.amount) ? (order.getAmount?.() ?? String(order.amount)) : '';
  return (
    <View className={`${NS}.detailSummaryContainer`} testID="order-detail-header">
      {present(order.number) ? (
        <OrderNumberLine number={order.number} testID="order-detail-number">
          <CopyButton value={String(order.number)} testID="copy-order-number" />
        </OrderNumberLine>
      ) : null}
      {orderDate(order.createdDate) ? (
        <HeaderText label={text('DATE')} value={` ${orderDate(order.createdDate)} `} />
      ) : null}
      {range ? <HeaderText label={text('DELIVERY_RANGE')} value={` ${range}`} /> : null}
      {amount ? <HeaderText label={text('TOTAL')} value={` ${getPriceWithCurrency(amount)}`} /> : null}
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
