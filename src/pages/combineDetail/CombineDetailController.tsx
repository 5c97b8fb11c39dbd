import type { ScreenNavigation } from '@/core/navigation/routes';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import type { DetailProduct, Product } from '@/data-containers/combineDetail/CombineDetailModel';
import type { FavouriteRecord } from '@/pages/shared/product';
import { addedToFavouriteSnackBar } from '@/pages/shared/product';

interface CombineRoute {
  name?: string;
  params?: { url?: string; title?: unknown; safelyTranslation?: boolean };
}

export interface CombineDetailViewProps {
  navigation: ScreenNavigation;
  route: CombineRoute;
  /** This route's outfit, once it has been fetched since the page opened; else undefined. */
  product: DetailProduct | undefined;
  combineProducts: Product[];
  pending: boolean;
  /** The page's fetch ended without this route's outfit. */
  failed: boolean;
  favourite: FavouriteRecord | undefined;
  favouritePending: boolean;
  isLogin: boolean;
  addToFavouriteHandler(productPk: unknown, product: DetailProduct): void;
  removeFromFavouriteHandler(favouritePk: unknown, product: DetailProduct): void;
}

const selectCombine = (state: RootState) => ({
  product: state.combineDetail?.product as DetailProduct | undefined,
  groupProducts: state.combineDetail?.group_products as Product[] | undefined,
  pending: Boolean(state.combineDetail?.pending),
  favourite: state.combineDetail?.favourite as FavouriteRecord | undefined,
  favouritePending: Boolean(state.combineDetail?.favouritePending),
  isLogin: Boolean(state.auth?.auth?.user),
});

const NO_PRODUCTS: Product[] = [];

/** The path of a web address, without host, query and closing slash: openers write it either way. */
const pathOf = (url: unknown) =>
  String(url ?? '')
    .replace(/^https?:\/\/[^/]+/, '')
    .split(/[?#]/)[0]!
    .replace(/\/+$/, '');

interface CombineScreenProps {
  navigation: ScreenNavigation;
  route: CombineRoute;
}

/**
 * The outfit page's state and handlers: fetches the route's outfit when the page opens, and again
 * when the page gets the focus back after another outfit page fetched its own, and hands the view
 * the outfit and its products. The container keeps the outfit shown last, which may be another one; the view
 * gets only this route's outfit, and only after this page's own fetch has ended.
 */
function useCombineDetailScreen(
  { navigation, route }: CombineScreenProps,
  containers: ScreenContainers<'combineDetail'>,
): CombineDetailViewProps {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const state = useSelector(selectCombine, shallowEqual);
  const [fetched, setFetched] = useState(false);
  const url = route.params?.url;
  const actions = containers.combineDetail.actions;
  // The number of this page's latest fetch while it runs, 0 once it has ended or the page closed:
  // only the latest fetch's end lets the page draw.
  const running = useRef(0);
  const fetches = useRef(0);

  useEffect(() => {
    const fetchOwn = () => {
      const number = (fetches.current += 1);
      running.current = number;
      setFetched(false);
      void Promise.resolve(dispatch(actions.getInitialProduct(url ?? ''))).finally(() => {
        if (running.current !== number) return;
        running.current = 0;
        setFetched(true);
      });
    };
    fetchOwn();
    // Back on this page: a page above may have fetched another outfit (or still be fetching it).
    const offFocus = navigation.addListener?.('focus', () => {
      const held = store.getState().combineDetail;
      if (running.current) return;
      if (held?.pending || pathOf(held?.product?.url) !== pathOf(url)) fetchOwn();
    });
    return () => {
      running.current = 0;
      offFocus?.();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- set up once, when the page opens

  const pending = state.pending || !fetched;
  const own = !pending && pathOf(url) !== '' && pathOf(state.product?.url) === pathOf(url);

  const addToFavouriteHandler = useCallback(
    (productPk: unknown, product: DetailProduct) => {
      const snackbar = addedToFavouriteSnackBar(navigation);
      void dispatch(actions.addToFavourite(productPk, product, { snackbar }));
    },
    [dispatch, actions, navigation],
  );
  const removeFromFavouriteHandler = useCallback(
    (favouritePk: unknown, product: DetailProduct) =>
      void dispatch(actions.removeFromFavourite(favouritePk, product)),
    [dispatch, actions],
  );

  return {
    navigation,
    route,
    product: own ? state.product : undefined,
    combineProducts: own ? (state.groupProducts ?? NO_PRODUCTS) : NO_PRODUCTS,
    pending,
    failed: !pending && !own,
    favourite: own ? state.favourite : undefined,
    favouritePending: state.favouritePending,
    isLogin: state.isLogin,
    addToFavouriteHandler,
    removeFromFavouriteHandler,
  };
}

/** The outfit page's controller: the view drawn with the screen hook over the given containers. */
export function CombineDetailController(
  View: ComponentType<CombineDetailViewProps>,
  containers: ScreenContainers<'combineDetail'>,
) {
  return function CombineDetailScreen(props: CombineScreenProps) {
    return <View {...useCombineDetailScreen(props, containers)} />;
  };
}
