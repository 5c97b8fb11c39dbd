import { useMemo } from 'react';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { timelineOf, type Milestone, type StatusRecord } from './statusTable';

const NS = 'orders.orderDetail.orderStatus';

interface OrderStatusProps {
  status: Milestone;
  primary?: boolean;
  disabled?: boolean;
  line?: boolean;
  itemIndex?: number;
  shippingType?: unknown;
  /** The number as drawn; "1." by default. */
  numberText?: unknown;
  /** Whether a store delivery reads "Mağazaya Teslim"; the guest page leaves it out. */
  storePrefix?: boolean;
}

/** The label with its first space as a line break, and the store-delivery wording. */
function milestoneLabel(status: Milestone, shippingType: unknown, storePrefix: boolean): string {
  const broken = status.label.replace(' ', '\n');
  const atStore = storePrefix && status.value === '550' && shippingType === 'retail_store';
  return atStore ? `Mağazaya ${broken}` : broken;
}

/** One milestone: its dot, the line to the next one, its number and its label. */
function OrderStatus({
  status,
  primary = false,
  disabled = false,
  line = false,
  itemIndex,
  shippingType,
  numberText,
  storePrefix = true,
}: OrderStatusProps) {
  // A milestone not reached yet: grey, still readable at 4.5:1 on white.
  const color = primary ? '#000000' : disabled ? '#787676' : undefined;
  return (
    <View className={`${NS}.dotContainer`} testID={`milestone-${itemIndex}`}>
      <View className={[`${NS}.container`, line ? `${NS}.containerWith` : '']}>
        <View
          className={[
            `${NS}.statusContainer`,
            disabled ? `${NS}.bgDisabled` : '',
            primary ? `${NS}.bgPrimary` : '',
          ]}
          testID={primary ? 'milestone-dot-primary' : 'milestone-dot-disabled'}
        />
        {line ? (
          <View
            className={[`${NS}.line`, primary ? `${NS}.bgPrimary` : '', disabled ? `${NS}.bgDisabled` : '']}
          />
        ) : null}
      </View>
      <Text className={`${NS}.text`} hexColor={color} safelyTranslation>
        {numberText ?? `${itemIndex}.`}
      </Text>
      <View className={`${NS}.textContainer`}>
        <Text
          className={`${NS}.text`}
          hexColor={color}
          numberOfLines={3}
          adjustsFontSizeToFit
          safelyTranslation
        >
          {milestoneLabel(status, shippingType, storePrefix)}
        </Text>
      </View>
    </View>
  );
}

export interface TimelineProps {
  status: StatusRecord | undefined;
  shippingType?: unknown;
  /** The number text of a milestone; the member page's "1." form by default. */
  numberText?: (itemIndex: number) => unknown;
  storePrefix?: boolean;
}

/** The milestone row of an order's status; nothing for a code without a timeline. */
export function Timeline({ status, shippingType, numberText, storePrefix }: TimelineProps) {
  const code = status?.value;
  const { milestones, current } = useMemo(() => timelineOf(code), [code]);
  if (milestones.length === 0) return null;
  return (
    <View className={`${NS}.containerRow`} testID="order-timeline">
      {milestones.map((milestone, n) => (
        <OrderStatus
          key={milestone.value}
          status={milestone}
          primary={n <= current}
          disabled={n >= current}
          line={n < milestones.length - 1}
          itemIndex={n + 1}
          shippingType={shippingType}
          numberText={numberText?.(n + 1)}
          storePrefix={storePrefix}
        />
      ))}
    </View>
  );
}

/** The milestone row of a member's order. */
export function OrderTimeline({
  order,
}: {
  order: { status?: StatusRecord; shippingAddress?: { addressType?: unknown } };
}) {
  return <Timeline status={order.status} shippingType={order.shippingAddress?.addressType} />;
}
