import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import type { Product, Variant } from '@/data-containers/productDetail/ProductDetailModel';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { alertBasketFailure } from '@/pages/shared/failureAlert';
import { addedToFavouriteSnackBar } from '@/pages/shared/product';
import type { Failure } from '@/core/request/RequestFailure';
import { addCheckedProduct, addProductToBasket, type BasketAddition } from './addProductToBasket';
import type { ProductDetailConfig } from './productDetailConfig';
import { pageText } from '@/pages/shared/pageText';

/** What the page's parts need of the navigation the navigator hands a screen. */
export interface ProductDetailRoute {
  name?: string;
  /** `pagePath`: the address of the colour shown, once it is another than `url`'s. */
  params?: { url?: string; title?: unknown; pagePath?: string; [key: string]: unknown };
}

/** The slices of the store the page reads, field by field. */
export interface ProductDetailStateProps {
  product: Product | Record<string, never>;
  /** The page path the held product was fetched for. */
  productUrl: string;
  initialSuccessAt: number;
  pending: boolean;
  /** The last product fetch failed: the page path it was for and its failure. */
  failedFetch: { url: string; failure: Failure } | null;
  favourite?: { pk?: unknown; product?: unknown };
  favouritePending: boolean;
  favouriteError: { apiError?: { nonFieldErrors?: unknown } } | undefined;
  errorModalFavourite: boolean;
  validation: false | Variant[];
  productAddedModalBasket: boolean;
  basketError: { apiError?: { nonFieldMessage?: string } };
  errorModalBasket: boolean;
  basketPending: boolean;
  isLogin: boolean;
  isLoggedIn: boolean;
}

interface ProductDetailProps extends ProductDetailStateProps {
  dispatch: Dispatch;
  navigation: ScreenNavigation;
  route: ProductDetailRoute;
}

interface ProductDetailState {
  quantity: number;
  mountAt: number;
}

/** What the render function gets: the screen's props, its state and its handlers. */
export interface ProductDetailScreen {
  props: ProductDetailProps;
  state: ProductDetailState;
  config: ProductDetailConfig;
  /** The held product is this page's own, fetched after the page mounted. */
  showsOwnProduct(): boolean;
  /** The held product was fetched for this page's path (it may be from before a failed refetch). */
  isOwnProduct(): boolean;
  /** This page's last product fetch failed, and nothing is being fetched. */
  fetchFailed(): boolean;
  /** Asks again for this page's product. */
  retryProduct(): void;
  addToCart(): void;
  handleChangeVariant(key: unknown, value: unknown, status: string): void;
  setQuantity(quantity: number): void;
  validationReset(): void;
  addToFavouriteHandler(productPk: unknown, product: unknown): void;
  removeFromFavouriteHandler(favouritePk: unknown, product: unknown): void;
  handleFavouriteError(): void;
  hideProductAddedModalHandler(): void;
  handleBasketError(): void;
}

export type ProductDetailContainers = ScreenContainers<'productDetail' | 'basket'>;

export function selectProductDetail(state: RootState): ProductDetailStateProps {
  const detail = state.productDetail ?? {};
  const basket = state.basket ?? {};
  const isLogin = Boolean(state.auth?.auth?.user);
  return {
    product: detail.product,
    productUrl: detail.productUrl,
    initialSuccessAt: detail.initialSuccessAt,
    pending: detail.pending,
    failedFetch: detail.failedFetch ?? null,
    favourite: detail.favourite,
    favouritePending: detail.favouritePending,
    // The favourite calls keep their failure record here: a form failure of the backend's fields.
    favouriteError: detail.favouriteError as ProductDetailStateProps['favouriteError'],
    errorModalFavourite: detail.errorModalFavourite,
    validation: detail.variantValidation ?? false,
    productAddedModalBasket: basket.productAddedModal,
    basketError: basket.error ?? {},
    errorModalBasket: basket.errorModal,
    basketPending: basket.pending,
    isLogin,
    isLoggedIn: isLogin,
  };
}

/**
 * The product page's state and handlers: fetches the route's product when the page mounts (and
 * again when the page comes back into focus after another page fetched its own), adds to the
 * basket once the variant check finds nothing missing, keeps the heart up to date and turns a
 * failed basket call into an alert. Only the focused page acts on the shared product slice, so a
 * product page lower in the stack never adds or shows the product of the page above it.
 */
export function useProductDetailScreen(
  {
    navigation,
    route,
    read,
  }: { navigation: ScreenNavigation; route: ProductDetailRoute; read: ProductDetailStateProps },
  config: ProductDetailConfig,
  containers: ProductDetailContainers,
): ProductDetailScreen {
  const productDetail = containers.productDetail.actions;
  const basket = containers.basket.actions;
  const dispatch = useDispatch<Dispatch>();
  const [quantity, setQuantity] = useState(1);
  const [mountAt] = useState(() => Date.now());
  const hasFavourite = themeValue<boolean>('appSettings.HAS_FAVOURITE', false) === true;

  const routeParams = (): { url?: string; pagePath?: string } => route?.params ?? {};
  const isOwnProduct = () => (read.productUrl ?? '') === (routeParams().url ?? '');
  const isFocused = () => navigation.isFocused?.() ?? true;

  // The latest route for the focus listener, which is added once.
  const latestRoute = useRef(route);
  latestRoute.current = route;
  useEffect(() => {
    if (hasFavourite) dispatch(productDetail.clearFavouriteStatus());
    // A basket failure left unshown by another screen is not this page's to tell.
    if (read.errorModalBasket) dispatch(basket.clearError());
    dispatch(productDetail.getInitialProduct(latestRoute.current?.params ?? {}));
    return navigation.addListener?.('focus', () =>
      dispatch(productDetail.resumeProduct(latestRoute.current?.params ?? {})),
    );
    // Once per page: the product and the listener belong to the page, not to a render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBasketError = () =>
    alertBasketFailure(dispatch, read.basketError?.apiError?.nonFieldMessage, {
      onClose: () => dispatch(basket.clearError()),
    });

  // A basket failure is this page's own only when it arises while the page is shown: one left in
  // the store by another screen's add is never told here.
  const tellBasketError = useEffectEvent(() => {
    if (isFocused()) handleBasketError();
  });
  const basketErrorBefore = useRef(read.errorModalBasket);
  useEffect(() => {
    const arose = read.errorModalBasket && !basketErrorBefore.current;
    basketErrorBefore.current = read.errorModalBasket;
    if (arose) tellBasketError();
  }, [read.errorModalBasket]);

  // Once the focused page's own product has arrived: an outfit opens as the outfit page, and a
  // member's heart is asked for.
  const productArrived = useEffectEvent(() => {
    if (!isFocused() || !isOwnProduct()) return;
    const product = read.product as Product;
    // An outfit reached by a product address (a typed or shared link) opens as the outfit page.
    if (product?.isCombine && navigation.replace) {
      navigation.replace('CombineDetail', { ...routeParams() });
      return;
    }
    if (hasFavourite && read.isLogin && product?.pk) {
      dispatch(productDetail.fetchFavouriteStatus(product.pk));
    }
    // Each colour has a page path of its own: the page's address (the browser's, the shared link)
    // is the one of the colour shown.
    const params = routeParams();
    const shownPath = product?.url;
    if (typeof shownPath === 'string' && shownPath && shownPath !== (params.pagePath ?? params.url))
      navigation.setParams?.({ pagePath: shownPath });
  });
  // Each product answer stamps its arrival. The page reads the store through a deferred value,
  // which may skip the pending state between two answers, so an arrival is told by its stamp.
  const arrivedBefore = useRef(read.initialSuccessAt);
  useEffect(() => {
    const arrived = read.initialSuccessAt > 0 && read.initialSuccessAt !== arrivedBefore.current;
    arrivedBefore.current = read.initialSuccessAt;
    if (arrived) productArrived();
  }, [read.initialSuccessAt]);

  const addOptions = () => {
    if (config.addToCartAnimation === 'modal') return { modal: true };
    const title = pageText('basket', 'PAGE_TITLE');
    return {
      snackbar: {
        text: pageText('basket', 'ADDED_TO_CART'),
        type: 'success',
        buttonText: title,
        onClick: () => navigation.navigate('Basket', { title }),
      },
    };
  };
  /** What an add to the basket takes: this page's path, the quantity chosen and how it is told. */
  const addition = (chosenQuantity: number): BasketAddition => ({
    pageUrl: routeParams().url,
    quantity: chosenQuantity,
    options: addOptions(),
  });

  return {
    props: { ...read, dispatch, navigation, route },
    state: { quantity, mountAt },
    config,
    isOwnProduct,
    // An answer asked at the tap may already be in when the page mounts: it arrives in the same
    // millisecond as the page then.
    showsOwnProduct: () => read.initialSuccessAt >= mountAt && isOwnProduct(),
    fetchFailed: () =>
      !read.pending && read.failedFetch !== null && read.failedFetch.url === (routeParams().url ?? ''),
    retryProduct: () => dispatch(productDetail.retryProduct(routeParams())),
    addToCart: () => dispatch(addProductToBasket(containers, addition(quantity))),
    handleChangeVariant: (key: unknown, value: unknown, status: string) => {
      const refetched = dispatch(productDetail.setVariant(String(key), value, status));
      setQuantity(1);
      // A pick in the missing-size list has the product checked again once it is refetched: with
      // nothing missing, it goes to the basket.
      void Promise.resolve(refetched).then(() => dispatch(addCheckedProduct(containers, addition(1))));
    },
    setQuantity,
    validationReset: () => dispatch(productDetail.resetValidation()),
    addToFavouriteHandler: (productPk: unknown, product: unknown) => {
      const snackbar = addedToFavouriteSnackBar(navigation);
      dispatch(productDetail.addToFavourite(productPk, product, { snackbar }));
    },
    removeFromFavouriteHandler: (favouritePk: unknown, product: unknown) =>
      dispatch(productDetail.removeFromFavourite(favouritePk, product)),
    handleFavouriteError: () => dispatch(productDetail.clearFavouriteError()),
    hideProductAddedModalHandler: () => dispatch(basket.productAddedModalHide()),
    handleBasketError,
  };
}
