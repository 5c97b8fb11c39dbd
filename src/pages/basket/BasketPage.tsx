/*
 * Loads the basket and the checkout index when the page opens, and draws the basket as lines with
 * a summary, as a failed load, or as an empty basket. Data runs one way: the hook reads the store
 * through one selector and passes values and handlers to the view, whose controls dispatch
 * container actions, and the changed store draws the page again. The favourite status of the lines
 * is fetched separately, and only when the user or the set of lines differs from what was last
 * asked. The view itself touches no store, so it can be drawn from plain props.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { HeaderNavigation, HeaderRoute } from '@/ui-kit/header';
import { useEffect, useRef, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '@/core/navigation';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import basketContainer from '@/data-containers/basket';
import checkoutContainer from '@/data-containers/checkout';
import type { Basket, Product } from '@/data-containers/basket/BasketModel';
import { Header } from '@/ui-kit/header/Header';
import { Button } from '@/ui-kit/forms/Button';
import { Container } from '@/ui-kit/layout/Container';
import { Content } from '@/ui-kit/layout/Content';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Text } from '@/ui-kit/text/Text';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { BasketItem, basketItemOptions, type ChangeQuantity } from './BasketItem';
import { checkoutRoute } from './basketRules';
import { CheckoutButton, Discounts, TotalAmount, TotalCount, TotalPayable } from './BasketSummary';
import { FooterLogo, Message, SliderBanner } from './BasketWidgets';
import { CampaignSwiper } from './CampaignSwiper';
import { CouponCode } from './CouponCode';
import { ContentNotLoaded } from '@/pages/shared/ContentNotLoaded';

const G = 'basket.gridElements';
const text = (key: TextKey<'basket'>) => pageText('basket', key);

/** The scroll options of the basket body: the product page's. */
export const contentOptions = {
  scrollTop: false,
  bounces: true,
  showScrollIndicator: true,
  pagingEnabled: false,
  nestedScrollEnabled: false,
};

export interface BasketViewProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'push'>;
  route: unknown;
  /**
   * An empty object until a basket is held, so its fields may be read without a null check but can
   * be undefined.
   */
  basket: Basket | Record<string, never>;
  /**
   * The lines are drawn only when this is true, even if the basket already has some.
   */
  initialSuccess: boolean;
  /** The basket could not be loaded. */
  loadFailed?: boolean;
  /**
   * True while the basket or the checkout index is being fetched; it draws the spinner and
   * disables the checkout button.
   */
  pending: boolean;
  validation: Record<string, unknown>;
  /**
   * Its `nonFieldMessage`, when not empty, replaces the general network text on the failed page.
   */
  apiError: Record<string, unknown>;
  /**
   * Product keys, compared with each line's `pk` by `includes`, so a key held as text does not
   * match the same number.
   */
  favourites: unknown[];
  hasFavourite: boolean;
  /**
   * The user object or nothing, not a boolean; the view converts it before use.
   */
  isLogin: unknown;
  /**
   * Without `remove` the code is applied; with true it is taken off.
   */
  handleDiscount: (code: string, remove?: boolean) => void;
  handleChangeQuantity: ChangeQuantity;
  handleAddToFavourite: (productKey: unknown, product: Product) => void;
  handleSubmitGiftNote: (basketItemId: unknown, note: string) => void;
  handleRemoveGiftNote: (basketItemId: unknown) => void;
  confirmBasket: () => void;
  /** Loads the basket again. */
  retryBasket?: () => void;
}

/**
 * Gives a list in every case, so callers can read its length and loop over it even while the
 * basket is the empty object.
 */
const linesOf = (basket: BasketViewProps['basket']): Product[] =>
  Array.isArray((basket as Basket).products) ? (basket as Basket).products : [];

/** The basket page: header, shop widgets, the lines with the summary and coupon box, checkout. */
export function BasketView(props: BasketViewProps) {
  const { navigation, route, basket, initialSuccess, pending, favourites, hasFavourite, isLogin } = props;
  const lines = linesOf(basket);
  // The cast is sound only where `hasLines` holds: a list of products then shows that a real
  // basket is held. The summary fields are read inside that branch alone.
  const full = basket as Basket;
  // Both the theme setting and a user are needed. A guest therefore sees no line marked as a
  // favourite, even if the store still lists its key.
  const isFavouriteActive = hasFavourite && Boolean(isLogin);
  // Decides the page's body. With lines present they are shown even if `loadFailed` is set;
  // without them, the failed page needs `loadFailed` and no fetch under way, and anything else
  // gives the empty basket.
  const hasLines = Boolean(initialSuccess) && lines.length > 0;
  // Made once and placed in one of two spots: fixed under the header when there are no lines, or
  // inside the scrolling content when there are.
  const shopWidgets = (
    <>
      <Message />
      <SliderBanner />
    </>
  );
  return (
    <Container className={`${G}.container`}>
      <View testID="page-Basket" defaultStyle={{ flex: 1 }}>
        <Header
          navigation={navigation as HeaderNavigation}
          route={route as HeaderRoute}
          leftTitle
          excludeRight
        />
        {hasLines ? null : shopWidgets}
        {hasLines ? (
          <>
            <Content className={`${G}.content`} options={contentOptions}>
              {/* The shop's message, banner and campaigns scroll away with the lines. */}
              <View className={`${G}.contentWidgets`}>
                {shopWidgets}
                {full.upsell?.length ? <CampaignSwiper items={full.upsell} /> : null}
              </View>
              <View className={`${G}.productsBox`}>
                {lines.map((product) => (
                  <BasketItem
                    key={String(product.pk)}
                    product={product}
                    navigation={navigation}
                    handleChangeQuantity={props.handleChangeQuantity}
                    handleAddToFavourite={props.handleAddToFavourite}
                    handleSubmitGiftNote={props.handleSubmitGiftNote}
                    handleRemoveGiftNote={props.handleRemoveGiftNote}
                    options={basketItemOptions}
                    isFavouriteActive={isFavouriteActive}
                    isInFavourites={isFavouriteActive && favourites.includes(product.pk)}
                    deleteModalAnimationType="slide"
                  />
                ))}
              </View>
              <View className={`${G}.amountsContainer`}>
                <View className={`${G}.basketItemContainer`}>
                  <Text className={`${G}.orderSummaryText`}>{text('ORDER_SUMMARY')}</Text>
                  <TotalCount totalQuantity={full.totalQuantity} />
                </View>
                <View className={`${G}.separator`} />
                <TotalAmount totalQuantity={full.totalQuantity} amounts={full.amounts} />
                <Discounts discounts={full.discounts} />
                <View className={`${G}.separator`} />
              </View>
              <View className={`${G}.hasCouponCodeContainer`}>
                <Text className={`${G}.couponLabel`}>{text('DISCOUNT_LABEL')}</Text>
                <CouponCode
                  voucherCode={full.voucherCode}
                  validation={props.validation}
                  apiError={props.apiError}
                  handleDiscount={props.handleDiscount}
                />
              </View>
              <TotalPayable amounts={full.amounts} />
              <View className={`${G}.separator`} />
              <FooterLogo />
            </Content>
            <View className={`${G}.checkoutButtonsContainer`}>
              <CheckoutButton confirmBasket={props.confirmBasket} disabled={pending} />
            </View>
          </>
        ) : props.loadFailed && !pending ? (
          // Not known to be empty: it could not be loaded.
          <View testID="basket-failed">
            <ContentNotLoaded
              message={props.apiError.nonFieldMessage || pageText('network', 'PAGE_NOT_LOADED')}
              onRetry={props.retryBasket}
            />
          </View>
        ) : (
          <View className={`${G}.emptyContainer`} testID="basket-empty">
            <View className={`${G}.emptyContent`}>
              <Text className={`${G}.emptyText`}>{text('EMPTY_BASKET_TEXT_TITLE')}</Text>
              <View className={`${G}.separator`} />
              <Text className={`${G}.emptyTextDesc`}>{text('EMPTY_BASKET_TEXT_DESC')}</Text>
            </View>
            <View className={`${G}.emptyButtonContainer`}>
              <Button
                className={`${G}.emptyButton`}
                textClassName={`${G}.emptyButtonText`}
                text={text('EMPTY_BASKET_BUTTON_TEXT')}
                onPress={() => NavigationService.navigationReset([{ name: 'App' }])}
              />
            </View>
          </View>
        )}
        {pending ? <Spinner transparent /> : null}
      </View>
    </Container>
  );
}

/**
 * One shared object, because the selector's result is compared field by field by reference. A `{}`
 * written in the selector would be new on each run and would count as a change, redrawing the page
 * after unrelated store updates.
 */
const EMPTY = {};

/** What the basket page reads of the store. */
function selectBasketPage(state: RootState) {
  // A slice that is not in the store yet is read as empty. The `=== true` tests below then turn
  // its missing flags into false, so the view gets real booleans.
  const basketState = state.basket ?? {};
  return {
    basket: basketState.basket ?? EMPTY,
    initialSuccess: basketState.initialSuccess === true,
    loadFailed: basketState.loadFailed === true,
    validation: basketState.error?.validation ?? EMPTY,
    apiError: basketState.error?.apiError ?? EMPTY,
    favourites: basketState.favourites ?? [],
    // Either fetch keeps the page behind its spinner, so the checkout button cannot be pressed twice.
    pending: basketState.pending === true || state.checkout?.pending === true,
    canGuestPurchase: state.checkout?.indexPage?.canGuestPurchase,
    user: state.auth?.auth?.user,
  };
}

/** The basket page's containers: the basket and the checkout index. */
export type BasketContainers = ScreenContainers<'basket' | 'checkout'>;

interface BasketScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'push'>;
  route: unknown;
}

/**
 * The basket page's state and handlers: loads the basket and the checkout index, keeps the
 * favourite status of the lines, and hands the view one handler per control.
 */
export function useBasketScreen(
  { navigation, route }: BasketScreenProps,
  containers: BasketContainers,
): BasketViewProps {
  const dispatch = useDispatch<Dispatch>();
  // Used to read the basket at the moment an effect runs; the selector's value belongs to the
  // render the effect was created in.
  const store = useStore<RootState>();
  // The selector builds a new object each time, so without `shallowEqual` every store change would
  // redraw the page.
  const read = useSelector(selectBasketPage, shallowEqual);
  const basketActions = containers.basket.actions;
  // Both settings are on only for an exact true; a missing value or a text such as "true" leaves
  // them off.
  const hasFavourite = themeValue('appSettings.HAS_FAVOURITE') === true;
  const guestLoginOn = themeValue('appSettings.HAS_CHECKOUT_GUEST_LOGIN') === true;

  // The lines (and the user) whose favourite status was last asked: the same basket coming back,
  // as the held one at mount and then the page's own fetch do, is not asked about again.
  const asked = useRef<string | undefined>(undefined);
  const refreshFavouriteStatus = () => {
    if (!read.user || !hasFavourite) return;
    const lines = linesOf(store.getState().basket?.basket ?? EMPTY);
    const key = JSON.stringify([(read.user as { pk?: unknown }).pk, lines.map((line) => line.pk)]);
    if (key === asked.current) return;
    // Stored before the dispatch, so a second call that comes while the first answer is awaited is
    // already stopped.
    asked.current = key;
    dispatch(basketActions.fetchFavouriteStatus());
  };

  // Runs once per mount. The favourite status is asked here for the basket already held, without
  // waiting for the fetch started two lines earlier.
  useEffect(() => {
    dispatch(basketActions.fetchBasket());
    dispatch(containers.checkout.actions.fetchCheckout());
    refreshFavouriteStatus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const products = (read.basket as Basket).products;
  // Follows the products array by reference, so it runs whenever the store holds a new one, even
  // with equal lines; the key then decides whether to ask. An empty or missing list is skipped, as
  // there is nothing to mark.
  useEffect(() => {
    if (Array.isArray(products) && products.length > 0) refreshFavouriteStatus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [products]);

  // Leaves the page only when nothing is being fetched, since the route depends on the user and on
  // whether the checkout index allows a guest purchase. The disabled button blocks the same case
  // in the view; this check holds for any other caller.
  const confirmBasket = () => {
    if (read.pending) return;
    const { name, params } = checkoutRoute({
      user: read.user,
      canGuestPurchase: read.canGuestPurchase,
      guestLoginOn,
    });
    navigation.navigate(name, params);
  };

  return {
    navigation,
    route,
    basket: read.basket,
    initialSuccess: read.initialSuccess,
    loadFailed: read.loadFailed,
    pending: read.pending,
    validation: read.validation,
    apiError: read.apiError,
    favourites: read.favourites,
    hasFavourite,
    isLogin: read.user,
    handleDiscount: (code, remove = false) => dispatch(basketActions.setDiscount(code, remove)),
    // Also carries removals: a line's delete arrives here as quantity 0.
    handleChangeQuantity: (pk, quantity, item) => dispatch(basketActions.setQuantity(pk, quantity, item)),
    // The snackbar goes along as part of the action's options, so showing it is left to the action
    // and not done by the page.
    handleAddToFavourite: (pk, product) =>
      dispatch(
        basketActions.addToFavourite(pk, product, {
          snackbar: {
            text: text('ADDED_FAVOURITE_MESSAGE'),
            type: 'success',
            buttonText: text('ADDED_FAVOURITE_MESSAGE_BUTTON'),
            // Passed as a function so that the favourites screen opens when the snackbar's button
            // is pressed, not when the product is added.
            onClick: () =>
              navigation.navigate('Favourite', {
                title: text('ADDED_FAVOURITE_MESSAGE_NAVIGATION_TITLE'),
              }),
          },
        }),
      ),
    handleSubmitGiftNote: (id, note) => dispatch(basketActions.setGiftNote(id, note)),
    handleRemoveGiftNote: (id) => dispatch(basketActions.removeGiftNote(id)),
    confirmBasket,
    // Fetches the basket alone; the checkout index and the favourite status are not asked for
    // directly. If new lines arrive, the products effect above takes care of their status.
    retryBasket: () => dispatch(basketActions.fetchBasket()),
  };
}

/** The basket page's controller: the view drawn with the screen hook over the given containers. */
export function withBasket(View: ComponentType<BasketViewProps>, containers: BasketContainers) {
  // The containers are fixed when the page is made, not passed as props. The hook is called inside
  // this component, so each mounted page has its own record of what it last asked.
  return function Basket(props: BasketScreenProps) {
    return <View {...useBasketScreen(props, containers)} />;
  };
}

/**
 * The page bound to the real containers; `withBasket` can bind the same view to others.
 */
export const BasketPage = withBasket(BasketView, { basket: basketContainer, checkout: checkoutContainer });
