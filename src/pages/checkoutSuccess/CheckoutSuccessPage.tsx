/*
 * Shows the confirmation of the order just placed and runs the work that belongs to arriving there
 * and leaving. On mount the hook starts two independent requests, the orders list for the
 * first-purchase check and the completed order for display, and the store's webCheckout slice
 * feeds the second back through the selector. The hook reduces that slice to pending, order and
 * failed, and the view draws a spinner, a short notice or the full summary from them. Unmounting
 * resets navigation to the app's first screen.
 */
import { useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '@/core/navigation';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import ordersContainer from '@/data-containers/orders';
import webCheckoutContainer from '@/data-containers/webCheckout';
import type { CompletedOrder } from '@/data-containers/checkout/CheckoutModel';
import { Button } from '@/ui-kit/forms/Button';
import { Container } from '@/ui-kit/layout/Container';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Price } from '@/ui-kit/shared/Price';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { CheckoutSuccessOrderItems } from './CheckoutSuccessOrderItems';
import { orderDiscounts, placeName, productsAmount } from './successRules';
import { successPagePath } from '@/data-containers/webCheckout/completedOrderAddress';
import { isFeeLine, pieceCount } from '@/pages/orders/orderFormat';

const G = 'checkoutSuccess.gridElements';
const text = (key: TextKey<'checkout'>) => pageText('checkout', key);

/**
 * Built entirely by the screen hook; the view reads no store and starts no request itself.
 */
export interface CheckoutSuccessViewProps {
  navigation: unknown;
  route: unknown;
  /**
   * While true, the spinner replaces the whole page, the home button included.
   */
  pending: boolean;
  /** The order just placed, or an empty record when it could not be fetched. */
  order: CompletedOrder | Record<string, never>;
  /**
   * Replaces the e-mail, summary, amounts and address with one notice; the approval heading and
   * the home button stay.
   */
  failed: boolean;
  goToHome: () => void;
}

/**
 * One line of the amounts block. With a label, the label comes first and the children follow as
 * the amount; with an undefined label, the children make up the whole row, as the product count
 * does with its two-part title.
 */
function AmountRow({
  label,
  children,
  total = false,
}: {
  label: unknown;
  children: React.ReactNode;
  total?: boolean;
}) {
  return (
    <View className={total ? [`${G}.orderDetailWrapper`, `${G}.totalContainer`] : `${G}.orderDetailWrapper`}>
      {label === undefined ? (
        children
      ) : (
        <Text className={total ? `${G}.totalLabel` : `${G}.quantityLabel`}>{label}</Text>
      )}
      {label === undefined ? null : children}
    </View>
  );
}

/** The order confirmation: approval, e-mail, order number and items, amounts, delivery, home button. */
export function CheckoutSuccessView({ pending, order, failed, goToHome }: CheckoutSuccessViewProps) {
  // Returning before anything else keeps an order already in the store from showing while the new
  // one loads.
  if (pending) return <Spinner transparent />;
  // The cast also covers the empty record, so fields may be missing at run time in spite of the
  // type. The fallbacks below rely on that: absent items become an empty list and an absent
  // address an empty object.
  const placed = order as CompletedOrder;
  const all = Array.isArray(placed.items) ? placed.items : [];
  // The cash-on-delivery fee is an amount of its own, no product.
  const items = all.filter((item) => !isFeeLine(item));
  // Only the first fee line is read. The fee is passed to productsAmount as well, so that it isn't
  // counted among the products: 1949.60 before discount, less 0.00 shipping and a 19.90 fee,
  // leaves 1929.70.
  const fee = all.find(isFeeLine)?.price as string | undefined;
  // The order's currency label serves the amounts block; the item lines use their own.
  const currency = (placed.currency as { label?: string } | undefined)?.label;
  const address = placed.attributes?.address ?? {};
  return (
    <Container className={`${G}.mainContainer`}>
      <ScrollView className={`${G}.container`} testID="page-CheckoutSuccess">
        <View className={`${G}.iconWrapper`}>
          <Icon name="order-success" className={`${G}.successIcon`} />
          <Text className={`${G}.approvedText`}>{text('ACKNOWLEDGE_APPROVED')}</Text>
        </View>
        {failed ? (
          <View className={`${G}.emailMessageWrapper`}>
            <Text align="center" className={`${G}.emailMessageText`} testID="success-order-failed">
              {text('ORDER_NOT_SHOWN')}
            </Text>
          </View>
        ) : (
          <>
            <View className={`${G}.emailMessageWrapper`}>
              <Text align="center" className={`${G}.emailMessageText`}>
                {text('INFORMATION_APPROVAL_EMAIL_MESSAGE')}
              </Text>
              <Text safelyTranslation align="center" className={`${G}.email`}>
                {placed.userEmail ?? ''}
              </Text>
            </View>
            {/* The summary's own flex would let its items run under the amounts in a scroll view. */}
            <View>
              <View className={`${G}.orderSummary`}>
                <View className={`${G}.orderSummaryHeader`}>
                  <Text className={`${G}.orderSummaryTitle`}>{text('ORDER_CONTENT_TITLE')}</Text>
                  <View className={`${G}.orderNumberWrapper`}>
                    <Text
                      selectable
                      className={`${G}.orderNumber`}
                      textParams={{ number: placed.number }}
                      testID="success-order-number"
                    >
                      {text('ORDER_NO')}
                    </Text>
                  </View>
                </View>
                {items.length > 0 ? <CheckoutSuccessOrderItems orderItems={items} /> : null}
              </View>
            </View>
            <View className={`${G}.orderAmountContainer`} testID="success-amounts">
              <AmountRow label={undefined}>
                <View className={`${G}.orderDetailTitle`}>
                  <Text className={`${G}.quantityLabel`}>{text('PRODUCT_COUNT')}</Text>
                  <Text
                    className={`${G}.quantity`}
                    textParams={{ orderItemsLength: String(pieceCount(items)) }}
                  >
                    {text('PRODUCT_COUNT_TEXT')}
                  </Text>
                </View>
                <Price
                  className={`${G}.amount`}
                  price={productsAmount(placed.amountWithoutDiscount, placed.shippingAmount, fee) ?? ''}
                  currency={currency}
                />
              </AmountRow>
              {orderDiscounts(placed.attributes?.discountSet).map((discount, index) => (
                <View key={index} className={`${G}.orderDetailWrapper`} testID="success-discount">
                  <Text safelyTranslation className={`${G}.quantityLabel`}>
                    {discount.name}
                  </Text>
                  <Price className={`${G}.amount`} price={`-${discount.amount}`} currency={currency} />
                </View>
              ))}
              <AmountRow label={text('SHIPPING_AMOUNT')}>
                <Price
                  className={`${G}.amount`}
                  price={placed.shippingAmount as string}
                  currency={currency}
                />
              </AmountRow>
              {fee ? (
                <View className={`${G}.orderDetailWrapper`} testID="success-fee">
                  <Text className={`${G}.quantityLabel`}>{text('PAY_ON_DELIVERY')}</Text>
                  <Price className={`${G}.amount`} price={fee} currency={currency} />
                </View>
              ) : null}
              <AmountRow label={text('AMOUNT')} total>
                <Price className={`${G}.totalPrice`} price={placed.amount as string} currency={currency} />
              </AmountRow>
            </View>
            <View className={`${G}.addressContainer`}>
              <Text className={`${G}.addressTitle`}>{text('ADDRESS_TITLE')}</Text>
              <Text
                testID="success-cargo"
                className={`${G}.cargoAddress`}
                textParams={{ compony: placed.cargoCompany, addressName: address.title }}
              >
                {text('SHIPPİNG_COMPONY')}
              </Text>
              <Text safelyTranslation className={`${G}.addressDetail`}>
                {`${address.line ?? ''} ${placeName(address.district?.name)} ${placeName(address.township?.name)} / ${placeName(address.city?.name)}`}
              </Text>
            </View>
          </>
        )}
        <View className={`${G}.returnButton`}>
          <Button text={text('RETURN_HOMEPAGE')} onPress={goToHome} testID="success-return-home" />
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * Builds a new object on each call, so it needs shallowEqual at the useSelector; with the default
 * comparison every store change would redraw the page. The key "sucess" is spelled as in the state
 * and must match it.
 */
const selectSuccess = (state: RootState) => ({
  pending: state.webCheckout?.sucess?.pending === true,
  completed: state.webCheckout?.sucess?.order,
  error: state.webCheckout?.sucess?.error,
});

/**
 * Serves as both the button's handler and the mount effect's cleanup. Standing outside the hook,
 * it holds no props or state that could go stale.
 */
const goToHome = () => NavigationService.navigationReset([{ name: 'App' }]);

export type CheckoutSuccessContainers = ScreenContainers<'webCheckout' | 'orders'>;

export interface CheckoutSuccessScreenProps {
  navigation: unknown;
  /**
   * The checkout page passes url and pagePath. A page opened by its own address has only token,
   * and the mount effect then fills in pagePath.
   */
  route: { params?: { url?: string; token?: string; pagePath?: string } };
}

/**
 * The success page's state: fetches the member's orders and the order just placed, reports a
 * first purchase from this visit's own orders answer, and leaves by starting the app again.
 */
export function useCheckoutSuccessScreen(
  { navigation, route }: CheckoutSuccessScreenProps,
  containers: CheckoutSuccessContainers,
): CheckoutSuccessViewProps {
  const dispatch = useDispatch<Dispatch>();
  const { pending, completed, error } = useSelector(selectSuccess, shallowEqual);

  // Runs once per mount, with the route and navigation of the first render. The empty dependency
  // list matters: setParams below changes the route, and an effect depending on it would fetch
  // again and run its cleanup, leaving the page.
  useEffect(() => {
    const orders = containers.orders.actions;
    const webCheckout = containers.webCheckout.actions;
    // Judged from this answer alone: a list held from an earlier visit says nothing of this order.
    Promise.resolve(dispatch(orders.fetchOrders('', 1))).then(() =>
      dispatch((_dispatch, getState) => {
        // Read inside a thunk after the fetch has settled; values captured at render would predate
        // the answer.
        const state = getState();
        // Three conditions must hold before the first purchase is judged: a signed-in user, a
        // successful orders answer, and no orders request still running. A failed fetch therefore
        // reports nothing. How many orders make a first purchase is left to handleFirstPurchase.
        if (state.auth?.auth?.user && state.orders?.initialSuccess && state.orders?.pending === false)
          dispatch(webCheckout.handleFirstPurchase());
      }),
    );
    // Missing params become an empty object, so url and token are then both undefined.
    const { url, token } = route?.params ?? {};
    // Opened by its own address (a reload, a link): the order of that token, and that address kept.
    if (!url && typeof token === 'string' && !route.params?.pagePath)
      (navigation as { setParams?: (params: object) => void }).setParams?.({
        pagePath: successPagePath(token),
      });
    // Not chained to the orders request, so a slow or failed list doesn't hold back the
    // confirmation. With a url the order is read from that address; with only a token, "tok" leads
    // to /orders/completed/tok/?format=json.
    dispatch(webCheckout.getCheckoutCompleted(url, token));
    // Every way of leaving, the system back included, starts again at the app's first screen.
    return goToHome;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slice's order is a wrapper, and the order itself sits one level down under the same name.
  const order = (completed?.order ?? {}) as CompletedOrder | Record<string, never>;
  // Either sign is enough once the request has ended: no order, or an error with at least one key.
  // An empty error object counts as no error. The error test matters when an order is present too,
  // since it keeps that order from being shown.
  const failed = !pending && (!completed?.order || Object.keys(error ?? {}).length > 0);
  return { navigation, route, pending, order, failed, goToHome };
}

/** The success page's controller: the view drawn with the screen hook over the webCheckout and orders containers. */
export function CheckoutSuccessController(
  View: ComponentType<CheckoutSuccessViewProps>,
  containers: CheckoutSuccessContainers,
): ComponentType<CheckoutSuccessScreenProps> {
  // Each controller call makes a new component type, which React would mount afresh. Call it once
  // at module level, as below, and never during a render.
  return function CheckoutSuccess(props: CheckoutSuccessScreenProps) {
    return <View {...useCheckoutSuccessScreen(props, containers)} />;
  };
}

export const CheckoutSuccessPage = CheckoutSuccessController(CheckoutSuccessView, {
  webCheckout: webCheckoutContainer,
  orders: ordersContainer,
});
