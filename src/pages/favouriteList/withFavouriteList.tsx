/*
 * Connects a favourites view to the store: a hook reads the favourite list and basket slices,
 * dispatches the containers' actions and hands the view one flat set of props. Mounting asks for
 * the first page and reaching the end asks for the next, while refreshing, removing and adding to
 * the basket each dispatch their own action. Outcomes come back through the selectors, as the
 * return values of the dispatched calls are dropped. The containers are an argument, so the hook
 * works with the action sets its caller supplies.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { failureMessage } from '@/core/failureText';
import { heldFailure } from '@/core/request/RequestFailure';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { pageLabel } from '@/ui-kit/utils/labels';
import { alertBasketFailure } from '@/pages/shared/failureAlert';
import type { FavouriteEntry } from './FavouriteProductItem';
import { pageText } from '@/pages/shared/pageText';

interface FavouriteListRoute {
  name: string;
  params?: { title?: unknown; url?: string };
}

/** What the view gets from the screen hook. */
export interface FavouriteListScreen {
  favourites: FavouriteEntry[];
  initialSuccess: boolean;
  /**
   * Truthy while there is a further page; without it `handleEndReached` does nothing.
   */
  nextPage: unknown;
  pending: boolean;
  infinitePending: boolean;
  /**
   * Covers a failed first page as well as a later one; `loadFailure` tells the two apart.
   */
  infiniteFetchError: boolean;
  basketPending: boolean;
  /** Why the first page could not be loaded, when it could not. */
  loadFailure: string | undefined;
  handleAddToCart(product: { pk?: unknown }): void;
  handleEndReached(): void;
  handleRemoveProduct(favouritePk: unknown, product: unknown): void;
  onRefresh(): void;
  navigation: ScreenNavigation;
  route: FavouriteListRoute;
}

export type FavouriteListContainers = ScreenContainers<'favouriteList' | 'basket'>;

// A failed page keeps its failure beside the answer body.
function loadFailureText(error: unknown): string {
  // The error is untyped and may be undefined, hence the optional read. When no label comes back
  // the text is '', which still differs from the undefined that `loadFailure` holds when nothing
  // failed.
  const failure = heldFailure((error as { failure?: unknown } | undefined)?.failure);
  return pageLabel(failureMessage(failure)) ?? '';
}

export interface FavouriteListScreenProps {
  navigation: ScreenNavigation;
  route: FavouriteListRoute;
}

/** The favourites page's state: loads the list, pages on, removes and puts into the basket. */
function useFavouriteListScreen(
  { navigation, route }: FavouriteListScreenProps,
  containers: FavouriteListContainers,
): FavouriteListScreen {
  const favouriteList = containers.favouriteList.actions;
  const basket = containers.basket.actions;
  const dispatch = useDispatch<Dispatch>();
  // The selector builds a new object on each run, so `shallowEqual` is what keeps unrelated store
  // changes from redrawing the page.
  const list = useSelector(
    (state: RootState) => ({
      favourites: state.favouriteList.favourites as FavouriteEntry[],
      initialSuccess: state.favouriteList.initialSuccess,
      next: state.favouriteList.next,
      pending: state.favouriteList.pending,
      infinitePending: state.favouriteList.infinitePending,
      infiniteFetchError: state.favouriteList.infiniteFetchError,
      error: state.favouriteList.error,
    }),
    shallowEqual,
  );
  const basketState = useSelector(
    (state: RootState) => ({
      pending: state.basket.pending,
      errorModal: state.basket.errorModal,
      error: state.basket.error,
    }),
    shallowEqual,
  );

  useEffect(() => {
    // The params of the first render are the ones used: a mounted page that is handed other params
    // does not load again.
    void dispatch(favouriteList.getInitialFavourites(route.params));
    // Entering the page loads the first page; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The alert follows the store's flag and not the add-to-basket call, so a basket failure
    // raised elsewhere while this page is mounted is told here too.
    if (!basketState.errorModal) return;
    alertBasketFailure(dispatch, basketState.error?.apiError?.nonFieldMessage, {
      page: 'favourite',
      onClose: () => dispatch(basket.clearError()),
    });
  }, [basketState.errorModal, basketState.error, dispatch, basket]);

  const handleEndReached = useCallback(() => {
    // A list can report its end several times, so a request goes out only when a next page exists,
    // nothing is loading and the last attempt did not fail. With `next` set and `infinitePending`
    // true, for example, it returns without dispatching. After a failure, scrolling alone does not
    // retry while `infiniteFetchError` stays set.
    if (!list.next || list.infinitePending || list.pending || list.infiniteFetchError) return;
    void dispatch(favouriteList.getInfiniteFavourites());
  }, [dispatch, favouriteList, list.next, list.infinitePending, list.pending, list.infiniteFetchError]);

  const onRefresh = useCallback(
    () => void dispatch(favouriteList.refreshFavorites()),
    [dispatch, favouriteList],
  );

  const handleRemoveProduct = useCallback(
    (favouritePk: unknown, product: unknown) =>
      void dispatch(favouriteList.removeFromFavourite(favouritePk, product)),
    [dispatch, favouriteList],
  );

  const handleAddToCart = useCallback(
    (product: { pk?: unknown }) => {
      // One text serves both as the snackbar's button and as the title of the basket page it
      // opens.
      const title = pageText('basket', 'PAGE_TITLE');
      void dispatch(
        basket.addToCart(product, 1, {
          snackbar: {
            text: pageText('basket', 'ADDED_TO_CART'),
            type: 'success',
            buttonText: title,
            onClick: () => navigation.navigate('Basket', { title }),
          },
        }),
      );
    },
    [dispatch, basket, navigation],
  );

  // `infiniteFetchError` alone does not say which page failed. With `initialSuccess` false,
  // `pending` false and the error set, the first page failed and its text is shown; once
  // `initialSuccess` is true the same error leaves `loadFailure` undefined. While `pending` is
  // true the text is withheld.
  const firstPageFailed = !list.initialSuccess && !list.pending && list.infiniteFetchError;
  return {
    favourites: list.favourites,
    initialSuccess: list.initialSuccess,
    nextPage: list.next,
    pending: list.pending,
    infinitePending: list.infinitePending,
    infiniteFetchError: list.infiniteFetchError,
    basketPending: basketState.pending,
    loadFailure: firstPageFailed ? loadFailureText(list.error) : undefined,
    handleAddToCart,
    handleEndReached,
    handleRemoveProduct,
    onRefresh,
    navigation,
    route,
  };
}

/** The favourites page's controller: the view drawn with the screen hook over the favourite list and basket containers. */
export function withFavouriteList(
  View: ComponentType<FavouriteListScreen>,
  containers: FavouriteListContainers,
): ComponentType<FavouriteListScreenProps> {
  // Each call of `withFavouriteList` makes a new component type, so call it once outside
  // rendering; calling it during a render would make React remount the page and load the list
  // again.
  return function FavouriteListPage(props: FavouriteListScreenProps) {
    return <View {...useFavouriteListScreen(props, containers)} />;
  };
}
