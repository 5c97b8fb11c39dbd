/*
 * Builds the order detail page from a hook, a view and a factory that joins them. The hook asks
 * the store for the route's order and hands the held record, the pending flag, the last failure
 * and the handlers to the view. The store keeps a single order detail that may belong to another
 * visit, so the view compares it with the route before drawing it. The containers are passed in,
 * which lets the same hook and controller serve another view or set of actions.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import { heldFailure, type Failure } from '@/core/request/RequestFailure';
import { useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import ordersContainer from '@/data-containers/orders';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { Button } from '@/ui-kit/forms/Button';
import { Header } from '@/ui-kit/header/Header';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { pageText } from '@/pages/shared/pageText';
import { FailureText } from '@/pages/orders/FailureText';
import type { OrdersRoute } from '@/pages/orders/orderFormat';
import { openTracking } from '@/pages/orders/tracking';
import { OrderTimeline } from '@/pages/orders/status/OrderTimeline';
import { OrderDetailHeader, type OrderDetailHeaderOrder } from './OrderDetailHeader';
import { OrderDetailInfo, type DetailOrder } from './OrderDetailInfo';
import { isRouteOrder, selectOrderDetail, type FeeApart } from './orderDetailView';

const NS = 'orders.orderDetail.gridElements';

/**
 * FeeApart wraps the combined record and adds payOnDelivery, which the price summary reads as a
 * fee of its own.
 */
export type HeldOrder = FeeApart<
  DetailOrder &
    OrderDetailHeaderOrder & {
      status?: { label?: unknown; value?: unknown };
      trackingUrl?: string;
      shippingAddress?: { addressType?: string };
    }
>;

export interface OrderDetailViewProps {
  order: HeldOrder;
  pendingOrderDetail: boolean;
  /** The last failed order call, shown when the held record is not this route's order. */
  error: Failure | undefined;
  navigation: ScreenNavigation;
  route: OrdersRoute;
  goToOrderCancel: () => void;
  goToWebView: () => void;
  goToShippingDetail: () => void;
  changeOrderAdress: (change: {
    order?: { id?: unknown };
    adress?: { pk?: unknown };
    order_adress_types?: unknown;
  }) => void;
}

interface ScreenProps {
  navigation: ScreenNavigation;
  route: OrdersRoute;
}

/** The order detail's state and handlers: fetches the route's order when the page mounts. */
export function useOrderDetailScreen(
  { navigation, route }: ScreenProps,
  containers: ScreenContainers<'orders'>,
): OrderDetailViewProps {
  const dispatch = useDispatch<Dispatch>();
  const orderId = route.params?.orderId;
  // The selector builds a new object on each run, so shallowEqual is needed: it compares the three
  // fields, where the default reference check would redraw the page after every store change.
  const { order, pendingOrderDetail, error } = useSelector(
    (root: RootState) => ({
      order: selectOrderDetail(root) as HeldOrder,
      pendingOrderDetail: root.orders?.pendingOrderDetail === true,
      error: heldFailure(root.orders?.error),
    }),
    shallowEqual,
  );

  const actions = containers.orders.actions;
  // Runs again when the route's order id changes. The actions object must keep its identity
  // between renders, or each render would start another fetch.
  useEffect(() => {
    dispatch(actions.fetchOrderDetail(orderId));
  }, [actions, dispatch, orderId]);

  return {
    order,
    pendingOrderDetail,
    error,
    navigation,
    route,
    // Carries no item or order id: the same handler serves the link of each item, and the cancel
    // page has to find its order elsewhere.
    goToOrderCancel: () =>
      navigation.navigate('OrderCancel', { title: pageText('orderCancel', 'PAGE_TITLE') }),
    // The accordion offers its invoice button only when the order has an invoiceUrl, so the
    // address is set when this runs from there.
    goToWebView: () =>
      navigation.navigate('WebViewPages', {
        title: pageText('orderDetail', 'INVOICE_TITLE'),
        webViewUrl: order.invoiceUrl,
      }),
    // Does nothing for an order without a tracking address.
    goToShippingDetail: () => order.trackingUrl && openTracking(navigation, order.trackingUrl),
    changeOrderAdress: (change) => dispatch(actions.changeOrderAdress(change)),
  };
}

/** The order detail's controller: the view drawn with the screen hook over the given containers. */
export function OrderDetailController(
  DetailView: ComponentType<OrderDetailViewProps>,
  containers: ScreenContainers<'orders'>,
): ComponentType<ScreenProps> {
  // Each call makes a new component type, so call the controller once at module level. Called
  // during a render, it would make React unmount and remount the page each time, and fetch the
  // order again.
  return function OrderDetailScreen(props: ScreenProps) {
    return <DetailView {...useOrderDetailScreen(props, containers)} />;
  };
}

/** A member's order: its facts, milestones, tracking and the accordion of items, addresses and papers. */
export function OrderDetailView({
  order,
  pendingOrderDetail,
  error,
  navigation,
  route,
  goToOrderCancel,
  goToWebView,
}: OrderDetailViewProps) {
  // Another order held from an earlier visit, or from a fetch that failed, never shows here.
  const own = isRouteOrder(order, route.params?.orderId);
  // One of three bodies shows under the header. While a fetch is pending it is the spinner, even
  // if the right order is already held; afterwards it is the order when it is the route's own,
  // else the failure. A failed refetch therefore leaves the route's own held order on screen and
  // does not show the error.
  return (
    <View className={`${NS}.container`} defaultStyle={{ flex: 1 }} testID="page-OrderDetail">
      <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
      {own && !pendingOrderDetail ? (
        <ScrollView className={`${NS}.content`}>
          <OrderDetailHeader order={order} />
          <OrderTimeline order={order} />
          {order.trackingUrl && order.trackingNumber ? (
            <View className={`${NS}.trackingButtonWrapper`}>
              <Button
                text={pageText('orders', 'CARGO')}
                className={[`${NS}.trackingButton`, `${NS}.shadow`]}
                textClassName={`${NS}.trackingButtonText`}
                onPress={() => openTracking(navigation, order.trackingUrl!)}
                testID="order-tracking-button"
              />
            </View>
          ) : null}
          <OrderDetailInfo
            order={order}
            navigation={navigation}
            goToOrderCancel={goToOrderCancel}
            goToWebView={goToWebView}
          />
        </ScrollView>
      ) : null}
      {!own && !pendingOrderDetail ? <FailureText failure={error} /> : null}
      {pendingOrderDetail ? <Spinner transparent /> : null}
    </View>
  );
}

/**
 * The member's page: the view above over the real orders container.
 */
export const OrderDetail = OrderDetailController(OrderDetailView, { orders: ordersContainer });
