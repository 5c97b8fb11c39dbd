import type { ScreenNavigation } from '@/core/navigation/routes';
import { heldFailure } from '@/core/request/RequestFailure';
import { useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import oldOrdersContainer from '@/data-containers/oldOrders';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { getPriceWithCurrency } from '@/core/utils/priceHelpers';
import { Header } from '@/ui-kit/header/Header';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Price } from '@/ui-kit/shared/Price';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { HeaderText, OrderNumberLine } from '@/pages/orders/detail/OrderDetailHeader';
import { OrderAccordion, SummaryLine } from '@/pages/orders/detail/OrderDetailInfo';
import { isRouteOrder } from '@/pages/orders/detail/orderDetailView';
import { SalesAgreement } from '@/pages/orders/detail/SalesAgreement';
import { FailureText } from '@/pages/orders/FailureText';
import { orderDate, present, type OrdersRoute } from '@/pages/orders/orderFormat';
import { oldOrderStatusLabel } from '@/pages/orders/status/statusTable';

const NS = 'orders.oldOrderDetail.gridElements';
const text = (key: TextKey<'orderDetail'>) => pageText('orderDetail', key);

export interface OldOrderRecord {
  id?: unknown;
  number?: unknown;
  createdDate?: unknown;
  amount?: string | number;
  getAmount?: () => string | undefined;
  currency?: { label?: string };
  status?: { label?: unknown };
  shippingAddress?: unknown;
  items?: Array<{ name?: unknown; price?: unknown; currency?: { label?: unknown } }>;
}

/** The facts of an old order, each line only when its value is known. */
export function OldOrderDetailHeader({ order }: { order: OldOrderRecord }) {
  const amount = present(order.amount) ? (order.getAmount?.() ?? String(order.amount)) : '';
  const line = (label: TextKey<'orderDetail'>, value: unknown) => (
    <HeaderText label={text(label)} value={value} sheet={NS} />
  );
  return (
    <View className={`${NS}.detailSummaryContainer`} testID="old-order-header">
      {present(order.number) ? <OrderNumberLine number={order.number} sheet={NS} /> : null}
      {orderDate(order.createdDate) ? line('DATE', ` ${orderDate(order.createdDate)} `) : null}
      {amount ? line('TOTAL', ` ${getPriceWithCurrency(amount)}`) : null}
      {order.status ? line('STATUS', ` ${String(oldOrderStatusLabel(order.status.label) ?? '')}`) : null}
    </View>
  );
}

/** The old order's accordion: its total, its address and its sales agreement. */
export function OldOrderDetailInfo({ order }: { order: OldOrderRecord }) {
  const count = (order.items ?? []).length;
  const formatted = order.getAmount?.();
  const currency = order.currency?.label;
  return (
    <OrderAccordion
      sheet={NS}
      count={count}
      products={
        <>
          {formatted ? (
            <SummaryLine
              label={text('PRODUCTS_COUNT')}
              textParams={{ count }}
              className={`${NS}.orderSummaryText`}
            >
              <Price price={formatted} currency={currency} className={`${NS}.orderSummaryText`} />
            </SummaryLine>
          ) : null}
          <SummaryLine label={text('TOTAL_AMOUNT')} className={`${NS}.totalAmountLabel`} last>
            {formatted ? (
              <Price price={order.amount} currency={currency} className={`${NS}.totalAmountLabel`} />
            ) : null}
          </SummaryLine>
        </>
      }
      address={
        present(order.shippingAddress) ? (
          <Text className={`${NS}.label`}>
            {text('SHIPPING_ADDRESS')}{' '}
            <Text className={`${NS}.text`} safelyTranslation>
              {String(order.shippingAddress)}
            </Text>
          </Text>
        ) : null
      }
      agreement={<SalesAgreement orders={order} />}
    />
  );
}

interface ScreenProps {
  navigation: ScreenNavigation;
  route: OrdersRoute;
}

/** The old order's state: fetched for the route's order when the page mounts. */
export function useOldOrderDetailScreen(
  { navigation, route }: ScreenProps,
  containers: ScreenContainers<'oldOrders'>,
) {
  const dispatch = useDispatch<Dispatch>();
  const orderId = route.params?.orderId;
  const { order, pending, error } = useSelector(
    (root: RootState) => ({
      order: root.oldOrders?.oldOrderDetail ?? {},
      pending: root.oldOrders?.pendingOldOrderDetail === true,
      error: heldFailure(root.oldOrders?.error),
    }),
    shallowEqual,
  );
  const actions = containers.oldOrders.actions;
  useEffect(() => {
    dispatch(actions.fetchOldOrderDetail(orderId));
  }, [actions, dispatch, orderId]);
  // Another old order held from an earlier visit never shows under this route.
  return { navigation, route, order, pending, error, own: isRouteOrder(order, orderId) };
}

export type OldOrderDetailViewProps = ReturnType<typeof useOldOrderDetailScreen>;

/** The detail of an order of the previous shop system. */
export function OldOrderDetailView({
  navigation,
  route,
  order,
  pending,
  error,
  own,
}: OldOrderDetailViewProps) {
  return (
    <View className={`${NS}.container`} defaultStyle={{ flex: 1 }} testID="page-OldOrderDetail">
      <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
      {pending ? <Spinner /> : null}
      {!pending && own ? (
        <ScrollView className={`${NS}.content`}>
          <OldOrderDetailHeader order={order} />
          <OldOrderDetailInfo order={order} />
        </ScrollView>
      ) : null}
      {!pending && !own ? <FailureText failure={error} /> : null}
    </View>
  );
}

/** The old order's controller: the view drawn with the screen hook over the given containers. */
export function OldOrderDetailController(
  DetailView: ComponentType<OldOrderDetailViewProps>,
  containers: ScreenContainers<'oldOrders'>,
): ComponentType<ScreenProps> {
  return function OldOrderDetail(props: ScreenProps) {
    return <DetailView {...useOldOrderDetailScreen(props, containers)} />;
  };
}

export const OldOrderDetail = OldOrderDetailController(OldOrderDetailView, { oldOrders: oldOrdersContainer });
