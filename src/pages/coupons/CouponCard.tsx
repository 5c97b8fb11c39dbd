/*
 * Draws one collapsible section of coupons. CouponCard holds its own open state and, when open,
 * draws a CouponTable for each coupon or the empty message when there are none. CouponTable first
 * collects label and value pairs, then walks that one list twice, once per column, so labels and
 * values stay in step. CouponAmount decides how the last row's amount is written.
 */
import { useState } from 'react';
import { toMoneyFormat } from '@/core/utils/priceHelpers';
import type { Coupon, DiscountCoupon } from '@/data-containers/coupons/CouponsModel';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Price } from '@/ui-kit/shared/Price';
import { Text } from '@/ui-kit/text/Text';
import type { TextEntry } from '@/texts/types';
import { pageText, type TextKey } from '@/pages/shared/pageText';

const C = 'coupons.couponCard';

export interface CouponCardProps {
  title: TextEntry;
  /**
   * Fields that belong to DiscountCoupon alone may be absent, which is why the order number is
   * tested before its row is added.
   */
  offerData: Array<Coupon & Partial<DiscountCoupon>>;
  emptyMessage: TextEntry;
  /**
   * Counted from 1: the card with index 1 is the one that starts open.
   */
  index: number;
}

/** One cell of a table's column. */
function Cell({ children }: { children: React.ReactNode }) {
  return <View className={`${C}.cellContainer`}>{children}</View>;
}

/** A money coupon's amount with its currency; a percentage coupon's rate as "%20". */
function CouponAmount({ coupon }: { coupon: CouponCardProps['offerData'][number] }) {
  // A percentage is recognised by its currency label. With '%' and 20, the formatted 20 fills the
  // discountRate parameter of the text; with another label, or none, the amount goes to Price.
  const amount = coupon.amount as number | string | undefined;
  const label = coupon.currency?.label as string | undefined;
  if (label === '%')
    return (
      <Text className={`${C}.cellContent`} textParams={{ discountRate: toMoneyFormat(amount) ?? '' }}>
        {pageText('coupons', 'PERCENT_AMOUNT')}
      </Text>
    );
  return <Price className={`${C}.cellContent`} price={amount} currency={label} />;
}

function CouponTable({
  coupon,
  striped,
}: {
  coupon: CouponCardProps['offerData'][number];
  striped: boolean;
}) {
  // Only missing or empty values become a dash: value('') gives '-', while value(0) gives '0'.
  const value = (x: unknown) => (x === undefined || x === null || x === '' ? '-' : String(x));
  // The label key doubles as the React key in both columns, so a label may occur once per table.
  const rows: Array<[TextKey<'coupons'>, React.ReactNode]> = [
    [
      'COUPON_CODE',
      <Text className={`${C}.cellContent`} safelyTranslation selectable>
        {value(coupon.voucherCode)}
      </Text>,
    ],
    [
      'COUPON_NAME',
      <Text className={`${C}.cellContent`} safelyTranslation>
        {value(coupon.label)}
      </Text>,
    ],
    [
      'COUPON_DATE',
      <Text className={`${C}.cellContent`} safelyTranslation>
        {coupon.expireDate ?? ''}
      </Text>,
    ],
  ];
  // Added before the amount, which keeps the amount as the last row with or without an order
  // number.
  if (coupon.orderNumber)
    rows.push([
      'COUPON_ORDER_NUMBER',
      <Text className={`${C}.cellContent`} safelyTranslation selectable>
        {String(coupon.orderNumber)}
      </Text>,
    ]);
  rows.push(['COUPON_AMOUNT', <CouponAmount coupon={coupon} />]);
  // Two columns side by side: the labels, then their values, row by row.
  return (
    <View className={[`${C}.couponsTable`, striped ? `${C}.tableBg` : '']} testID="coupon-table">
      <View className={`${C}.couponsColumns`} testID="coupon-labels">
        {rows.map(([label]) => (
          <Cell key={label}>
            <Text className={`${C}.cellLabel`}>{pageText('coupons', label)}</Text>
          </Cell>
        ))}
      </View>
      <View className={`${C}.couponsColumns`} testID="coupon-values">
        {rows.map(([label, shown]) => (
          <Cell key={label}>{shown}</Cell>
        ))}
      </View>
    </View>
  );
}

/** One collapsible coupon section; the first starts open, each opens and closes on its own. */
export function CouponCard({ title, offerData, emptyMessage, index }: CouponCardProps) {
  // Every card starts with 1 here, so card 1 is open and card 2 closed, since 1 is not 2. Pressing
  // card 2 stores 2 and opens it; pressing again stores undefined. The state is per card, so
  // opening one leaves the others alone.
  const [openKey, setOpenKey] = useState<number | undefined>(1);
  const open = openKey === index;
  return (
    <View className={`${C}.container`} testID={`coupon-section-${index}`}>
      <TouchableOpacity
        className={`${C}.titleContainer`}
        testID={`coupon-section-${index}-header`}
        onPress={() => setOpenKey(open ? undefined : index)}
      >
        <View className={`${C}.flex`}>
          <Text className={`${C}.title`}>{title}</Text>
        </View>
        <View className={`${C}.iconContainer`}>
          <Icon name={open ? 'down-arrow' : 'right-arrow'} className={`${C}.itemIcon`} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View className={`${C}.infoContainer`}>
          {offerData.length ? (
            offerData.map((coupon, i) => <CouponTable key={i} coupon={coupon} striped={i % 2 === 0} />)
          ) : (
            <View className={`${C}.emptyCouponContainer`}>
              <Text className={`${C}.emptyCouponContent`}>{emptyMessage}</Text>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}
