import type { ScreenNavigation } from '@/core/navigation/routes';
import { useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import oldOrdersContainer from '@/data-containers/oldOrders';
import ordersContainer from '@/data-containers/orders';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { Header } from '@/ui-kit/header/Header';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { pageText } from '@/pages/shared/pageText';
import { heldFailure } from '@/core/request/RequestFailure';
import { ListFooter, ListOutcome, type ListState } from './ListOutcome';
import type { OrdersRoute } from '@/pages/orders/orderFormat';
import { MultiItemCard, type CardOrder } from './MultiItemCard';
import { selectOrdersList } from './selectOrdersList';

interface CardListState extends ListState {
  orders: CardOrder[];
}

interface ScreenProps {
  navigation: ScreenNavigation;
  route: OrdersRoute;
}

export interface OldOrdersViewProps extends ScreenProps {
  state: CardListState;
}

/** The old orders' state: the first page, asked for when the page mounts. */
export function useOldOrdersScreen(
  { navigation, route }: ScreenProps,
  containers: ScreenContainers<'oldOrders'>,
): OldOrdersViewProps {
  const dispatch = useDispatch<Dispatch>();
  const state = useSelector(
    (root: RootState): CardListState => ({
      orders: root.oldOrders?.oldOrders ?? [],
      pending: root.oldOrders?.pending === true,
      initialSuccess: root.oldOrders?.initialSuccess === true,
      error: heldFailure(root.oldOrders?.error),
    }),
    shallowEqual,
  );
  const actions = containers.oldOrders.actions;
  useEffect(() => {
    dispatch(actions.fetchOldOrders('', 1));
  }, [actions, dispatch]);
  return { navigation, route, state };
}

/** The member's orders from the shop's previous system: the first page, each card opening its detail. */
export function OldOrdersView({ navigation, route, state }: OldOrdersViewProps) {
  const NS = 'orders.oldOrders.gridElements';
  const { orders, pending, initialSuccess } = state;
  return (
    <View className={`${NS}.container`} defaultStyle={{ flex: 1 }} testID="page-OldOrders">
      <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
      {initialSuccess && orders.length > 0 ? (
        <ScrollView className={`${NS}.content`}>
          <View className={`${NS}.orderCardsWraper`}>
            {orders.map((order, index) => (
              <MultiItemCard
                key={String(order.id ?? index)}
                order={order}
                navigation={navigation}
                index={index}
                isOldOrder
              />
            ))}
          </View>
        </ScrollView>
      ) : null}
      <ListOutcome
        state={state}
        emptyContainer={`${NS}.emptyOrderContainer`}
        emptyTextClass={`${NS}.emptyOrder`}
        emptyText={pageText('orders', 'EMPTY_ORDER')}
      />
      {pending ? <Spinner /> : null}
    </View>
  );
}

/** The old orders' controller: the view drawn with the screen hook over the given containers. */
export function OldOrdersController(
  OldOrdersPage: ComponentType<OldOrdersViewProps>,
  containers: ScreenContainers<'oldOrders'>,
): ComponentType<ScreenProps> {
  return function OldOrders(props: ScreenProps) {
    return <OldOrdersPage {...useOldOrdersScreen(props, containers)} />;
  };
}

export interface RefundsViewProps extends ScreenProps {
  state: ReturnType<typeof selectOrdersList>;
  loadMore: () => void;
}

/** The refunds' state and handlers: the first page when the page mounts, further ones by the held `next`. */
export function useRefundsScreen(
  { navigation, route }: ScreenProps,
  containers: ScreenContainers<'orders'>,
): RefundsViewProps {
  const dispatch = useDispatch<Dispatch>();
  const state = useSelector(selectOrdersList, shallowEqual);
  const { orders } = containers;
  useEffect(() => {
    dispatch(orders.actions.fetchRefunds('', 1));
  }, [orders, dispatch]);
  const loadMore = () => {
    if (!state.infinitePending && state.next)
      dispatch(orders.actions.fetchRefunds(orders.constants._AS_INFINITE_REFUND));
  };
  return { navigation, route, state, loadMore };
}

/** The member's orders with returns, page by page from the held `next`. */
export function RefundsView({ navigation, route, state, loadMore }: RefundsViewProps) {
  const NS = 'orders.refunds.gridElements';
  const { orders, pending, initialSuccess, infinitePending, next } = state;
  return (
    <View className={`${NS}.container`} defaultStyle={{ flex: 1 }} testID="page-Refunds">
      <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
      {initialSuccess && orders.length > 0 ? (
        <ScrollView className={`${NS}.content`}>
          <View className={`${NS}.refundsCardsWraper`}>
            {orders.map((order, index) => (
              <MultiItemCard key={String(order.id ?? index)} order={order} navigation={navigation} />
            ))}
          </View>
          <ListFooter
            loading={infinitePending}
            next={next}
            onMore={loadMore}
            linkClassName={`${NS}.loadRefundsContainer`}
            linkTextClassName={`${NS}.allRefundsText`}
            label={pageText('refunds', 'ALL')}
            testID="refunds-load-more"
          />
        </ScrollView>
      ) : null}
      <ListOutcome
        state={state}
        emptyContainer={`${NS}.emptyContainer`}
        emptyTextClass={`${NS}.emptyRefunds`}
        emptyText={pageText('refunds', 'EMPTY')}
      />
      {pending ? <Spinner /> : null}
    </View>
  );
}

/** The refunds' controller: the view drawn with the screen hook over the given containers. */
export function RefundsController(
  RefundsPage: ComponentType<RefundsViewProps>,
  containers: ScreenContainers<'orders'>,
): ComponentType<ScreenProps> {
  return function Refunds(props: ScreenProps) {
    return <RefundsPage {...useRefundsScreen(props, containers)} />;
  };
}

export const OldOrders = OldOrdersController(OldOrdersView, { oldOrders: oldOrdersContainer });
export const Refunds = RefundsController(RefundsView, { orders: ordersContainer });
