import type { ScreenNavigation } from '@/core/navigation/routes';
import type { Failure } from '@/core/request/RequestFailure';
import { useEffect, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import ordersContainer from '@/data-containers/orders';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { Header } from '@/ui-kit/header/Header';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { pageText } from '@/pages/shared/pageText';
import type { OrdersRoute } from '@/pages/orders/orderFormat';
import { ListFooter, ListOutcome } from './ListOutcome';
import { MultiItemCard, type CardOrder } from './MultiItemCard';
import { selectOrdersList } from './selectOrdersList';

const NS = 'orders.gridElements';

export interface OrdersViewProps {
  orders: CardOrder[];
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  next: unknown;
  /** The last failed fetch; none after a success. */
  error?: Failure;
  /** The last further page failed: its failure and a retry stand under the cards. */
  furtherPageFailed?: boolean;
  handleEndReached: () => void;
  navigation: ScreenNavigation;
  route: OrdersRoute;
  dispatch: Dispatch;
  orderNumber: string;
  handleOnChange: (text: string) => void;
  handleOnPress: () => void;
}

interface ScreenProps {
  navigation: ScreenNavigation;
  route: OrdersRoute;
}

/**
 * The orders list's state and handlers: page 1 when it opens (and on a return once no list is
 * held), further pages by the held `next`, and the order number search.
 */
export function useOrdersScreen(
  { navigation, route }: ScreenProps,
  containers: ScreenContainers<'orders'>,
): OrdersViewProps {
  const actions = containers.orders.actions;
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const [orderNumber, setOrderNumber] = useState('');
  const state = useSelector(selectOrdersList, shallowEqual);

  useEffect(() => {
    const firstPage = () => dispatch(actions.fetchOrders('', 1));
    // The page may load after its first focus event has passed: the mount fetches. A return to
    // the page (a focus after leaving it, e.g. back from an order) keeps every page already
    // shown, and asks again only when no list is held (a failure, or another member).
    firstPage();
    let left = false;
    const offBlur = navigation.addListener?.('blur', () => (left = true));
    const offFocus = navigation.addListener?.('focus', () => {
      if (left && !store.getState().orders?.initialSuccess) firstPage();
      left = false;
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [actions, dispatch, navigation, store]);

  const handleEndReached = () => {
    if (state.infinitePending || !state.next) return;
    dispatch(actions.fetchOrders(containers.orders.constants._AS_INFINITE));
  };

  return {
    ...state,
    handleEndReached,
    navigation,
    route,
    dispatch,
    orderNumber,
    handleOnChange: setOrderNumber,
    handleOnPress: () => dispatch(actions.searchOrder(orderNumber)),
  };
}

/** The orders list's controller: the view drawn with the screen hook over the given containers. */
export function OrdersController(
  OrdersView: ComponentType<OrdersViewProps>,
  containers: ScreenContainers<'orders'>,
): ComponentType<ScreenProps> {
  return function OrdersScreen(props: ScreenProps) {
    return <OrdersView {...useOrdersScreen(props, containers)} />;
  };
}

/** The orders list: the member's order cards, a link to load more, or the empty text. */
export function OrdersView({
  orders,
  pending,
  infinitePending,
  initialSuccess,
  next,
  error,
  furtherPageFailed = false,
  handleEndReached,
  navigation,
  route,
}: OrdersViewProps) {
  const shown = initialSuccess && orders.length > 0;
  return (
    <View className={`${NS}.container`} defaultStyle={{ flex: 1 }} testID="page-Orders">
      <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
      {/* Under the header: a loading veil here leaves the way back usable. */}
      <View defaultStyle={{ flex: 1 }}>
        {shown ? (
          <ScrollView className={[`${NS}.content`, `${NS}.contentPadding`]}>
            <View className={`${NS}.multiCardContainer`}>
              {orders.map((order, index) => (
                <MultiItemCard
                  key={String(order.id ?? index)}
                  order={order}
                  navigation={navigation}
                  index={index}
                />
              ))}
            </View>
            <ListFooter
              loading={infinitePending}
              failure={furtherPageFailed ? error : undefined}
              next={next}
              onMore={handleEndReached}
              spinnerContainer={`${NS}.infinitePendingContainer`}
              linkClassName={`${NS}.loadOrdersButton`}
              linkTextClassName={`${NS}.loadOrdersText`}
              label={pageText('orders', 'ALL_ORDERS')}
              testID="orders-load-more"
            />
          </ScrollView>
        ) : null}
        <ListOutcome
          state={{ orders, pending, initialSuccess, error }}
          emptyContainer={`${NS}.emptyOrderContainer`}
          emptyTextClass={`${NS}.emptyOrderText`}
          emptyText={pageText('orders', 'EMPTY_ORDER')}
        />
        {pending ? <Spinner transparent /> : null}
      </View>
    </View>
  );
}

export const Orders = OrdersController(OrdersView, { orders: ordersContainer });
