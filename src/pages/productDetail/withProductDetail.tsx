import type { ScreenNavigation } from '../../core/navigation/routes';
import { Component, type ComponentType, type ReactNode } from 'react';
import type { RootState } from '../../core/store/storeTypes';
import { connect } from 'react-redux';
import { hideAlert, showAlert } from '../../core/alert/alertActions';
import type { DataContainer } from '../../core/DataContainer';
import { LanguageService } from '../../core/language/LanguageService';
import type { Product, Variant } from '../../data-containers/productDetail/ProductDetailModel';
import { themeValue } from '../../ui-kit/utils/themeConfig';
import { addedToFavouriteSnackBar, staticText } from '../shared/product';
import { addCheckedProduct, addProductToBasket, type BasketAddition } from './addProductToBasket';
import type { ProductDetailConfig } from './productDetailConfig';

/** What the page's parts need of the navigation the navigator hands a screen. */
export interface ProductDetailRoute {
  name?: string;
  params?: { url?: string; title?: unknown; [key: string]: unknown };
}

/** The slices of the store the page reads, field by field. */
export interface ProductDetailStateProps {
  product: Product | Record<string, never>;
  /** The page path the held product was fetched for. */
  productUrl: string;
  initialSuccessAt: number;
  pending: boolean;
  /** The last product fetch failed: the page path it was for and its failure record. */
  failedFetch: { url: string; failure: unknown } | null;
  favourite?: { pk?: unknown; product?: unknown };
  favouritePending: boolean;
  favouriteError: any;
  errorModalFavourite: boolean;
  validation: false | Variant[];
  productAddedModalBasket: boolean;
  basketError: any;
  errorModalBasket: boolean;
  basketPending: boolean;
  isLogin: boolean;
  isLoggedIn: boolean;
}

export interface ProductDetailProps extends ProductDetailStateProps {
  dispatch: (action: unknown) => any;
  navigation: ScreenNavigation;
  route: ProductDetailRoute;
}

export interface ProductDetailState {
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

export type ProductDetailRender = (screen: ProductDetailScreen) => ReactNode;

export interface ProductDetailContainers {
  productDetail: DataContainer;
  basket: DataContainer;
}

function mapStateToProps(state: RootState): ProductDetailStateProps {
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
    favouriteError: detail.favouriteError,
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
 * The product page's controller: fetches the route's product when the page mounts (and again when
 * the page comes back into focus after another page fetched its own), adds to the basket once the
 * variant check finds nothing missing, keeps the heart up to date and turns a failed basket call into an alert. Only the
 * focused page acts on the shared product slice, so a product page lower in the stack never adds
 * or shows the product of the page above it.
 */
export function withProductDetail(
  render: ProductDetailRender,
  config: ProductDetailConfig,
  containers: ProductDetailContainers,
): ComponentType<{ navigation: ScreenNavigation; route: ProductDetailRoute }> {
  const productDetail = () => containers.productDetail.actions;
  const basket = () => containers.basket.actions;

  class ProductDetail
    extends Component<ProductDetailProps, ProductDetailState>
    implements ProductDetailScreen
  {
    config = config;
    private hasFavourite = themeValue<boolean>('appSettings.HAS_FAVOURITE', false) === true;
    private removeFocusListener?: () => void;

    constructor(props: ProductDetailProps) {
      super(props);
      this.state = { quantity: 1, mountAt: Date.now() };
    }

    override componentDidMount() {
      const { dispatch, navigation } = this.props;
      if (this.hasFavourite) dispatch(productDetail().clearFavouriteStatus());
      dispatch(productDetail().getInitialProduct(this.routeParams()));
      this.removeFocusListener = navigation.addListener?.('focus', () =>
        dispatch(productDetail().resumeProduct(this.routeParams())),
      );
    }

    override componentWillUnmount() {
      this.removeFocusListener?.();
    }

    override componentDidUpdate(previous: ProductDetailProps) {
      if (!this.isFocused()) return;
      const { dispatch, product, pending, isLogin } = this.props;
      if (this.props.errorModalBasket) this.handleBasketError();
      const fetched = previous.pending && !pending;
      if (this.hasFavourite && isLogin && fetched && (product as Product)?.pk && this.isOwnProduct()) {
        dispatch(productDetail().fetchFavouriteStatus((product as Product).pk));
      }
    }

    private routeParams(): { url?: string } {
      return this.props.route?.params ?? {};
    }

    private isFocused(): boolean {
      return this.props.navigation.isFocused?.() ?? true;
    }

    isOwnProduct(): boolean {
      return (this.props.productUrl ?? '') === (this.routeParams().url ?? '');
    }

    showsOwnProduct(): boolean {
      return this.props.initialSuccessAt > this.state.mountAt && this.isOwnProduct();
    }

    fetchFailed(): boolean {
      const { failedFetch, pending } = this.props;
      return !pending && failedFetch !== null && failedFetch.url === (this.routeParams().url ?? '');
    }

    retryProduct = () => {
      this.props.dispatch(productDetail().retryProduct(this.routeParams()));
    };

    /** What an add to the basket takes: this page's path, the quantity chosen and how it is told. */
    private addition(): BasketAddition {
      return { pageUrl: this.routeParams().url, quantity: this.state.quantity, options: this.addOptions() };
    }

    private addOptions() {
      if (config.addToCartAnimation === 'modal') return { modal: true };
      const title = staticText('basket', 'PAGE_TITLE');
      return {
        snackbar: {
          text: staticText('basket', 'ADDED_TO_CART'),
          type: 'success',
          buttonText: title,
          onClick: () => this.props.navigation.navigate('Basket', { title }),
        },
      };
    }

    addToCart = () => {
      this.props.dispatch(addProductToBasket(containers, this.addition()));
    };

    handleChangeVariant = (key: unknown, value: unknown, status: string) => {
      const refetched = this.props.dispatch(productDetail().setVariant(key, value, status));
      this.setQuantity(1);
      // A pick in the missing-size list has the product checked again once it is refetched: with
      // nothing missing, it goes to the basket.
      void Promise.resolve(refetched).then(() =>
        this.props.dispatch(addCheckedProduct(containers, this.addition())),
      );
    };

    setQuantity = (quantity: number) => {
      this.setState({ quantity });
    };

    validationReset = () => {
      this.props.dispatch(productDetail().resetValidation());
    };

    addToFavouriteHandler = (productPk: unknown, product: unknown) => {
      const snackbar = addedToFavouriteSnackBar(this.props.navigation);
      this.props.dispatch(productDetail().addToFavourite(productPk, product, { snackbar }));
    };

    removeFromFavouriteHandler = (favouritePk: unknown, product: unknown) => {
      this.props.dispatch(productDetail().removeFromFavourite(favouritePk, product));
    };

    handleFavouriteError = () => {
      this.props.dispatch(productDetail().clearFavouriteError());
    };

    hideProductAddedModalHandler = () => {
      this.props.dispatch(basket().productAddedModalHide());
    };

    handleBasketError = () => {
      const { dispatch, basketError } = this.props;
      dispatch(
        showAlert({
          title: LanguageService.translate(staticText('product', 'BASKET_ERROR_MODAL_TITLE')),
          description: basketError?.apiError?.nonFieldMessage ?? '',
          buttons: [
            {
              text: LanguageService.translate(staticText('product', 'BASKET_ERROR_MODAL_BUTTON')),
              onPress: () => {
                dispatch(basket().clearError());
                dispatch(hideAlert());
              },
            },
          ],
        }),
      );
    };

    override render() {
      return render(this);
    }
  }

  return connect(mapStateToProps)(ProductDetail as ComponentType<any>) as ComponentType<any>;
}
