/*
 * Draws the product list from the controller that `withProductList` supplies, and passes its
 * handlers on to the refining bar, the grid and the cards. The store's list decides which state
 * appears: the grid once a first load has succeeded, a message with a retry button when it failed,
 * and a spinner over either while a request is pending. Only the column count is kept here; the
 * slider in the grid's header sets it, and the card template, the grid's key and its first rows
 * follow from it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDrawnHold } from '@/core/startUp/screenDrawn';
import type { ListRenderItemInfo } from 'react-native';
import { failureMessage } from '@/core/failureText';
import appContainer from '@/data-containers/app';
import basketContainer from '@/data-containers/basket';
import productListContainer from '@/data-containers/productList';
import widgetsContainer from '@/data-containers/widgets';
import type { Product } from '@/data-containers/productList/ProductListModel';
import { Button } from '@/ui-kit/forms/Button';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import { ProductItem } from './card/ProductItem';
import { ColumnSlider } from './ColumnSlider';
import { selectCurrentItem } from './columnLayout';
import { EmptyList } from './EmptyList';
import { ImageBanner } from './ImageBanner';
import { shownFilters, withProductList, type ProductListController } from './ProductListController';
import { ProductListView } from './ProductListView';
import { addDotEveryThreeDigits } from './refine/addDotEveryThreeDigits';
import { Filter } from './refine/Filter';
import { ProductSort } from './refine/ProductSort';
import { SubCategories } from './SubCategories';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';

const grid = (name: ClassesOf<'productList.gridElements'>) => `productList.gridElements.${name}` as const;
/**
 * Kept at module level so the header is given the same array on every render.
 */
const HEADER_CLASSES = ['components.header.container.header', grid('header')] as const;

/** The product list page as a shopper sees it: header, refining bar, grid and its states. */
function ProductListScreen({ controller }: { controller: ProductListController }) {
  // The controller is one object for the page's life and its `props` are replaced on each render.
  // Memoising on `controller` alone would therefore show old data, so the values read from `props`
  // have to be dependencies themselves.
  const { props } = controller;
  const { navigation, route, dispatch, products, facets, pagination, pending, infinitePending } = props;
  // Held above the grid, so the chosen count outlives the grid's removal while a list is pending.
  const [columns, setColumns] = useState(2);

  useEffect(() => {
    // `dispatch` keeps its identity, so the badges are asked for once per mount, not with every
    // list fetch.
    dispatch(widgetsContainer.actions.fetchProductBadge());
  }, [dispatch]);

  // `shownFilters` builds a new array on each call. Memoising it gives `Filter` and `EmptyList`
  // the same array until the applied filters change.
  const chosenFilters = useMemo(() => shownFilters(props.currentFilters), [props.currentFilters]);
  const { favouritePending, isLogin } = props;
  // A card reads only where the list was opened from: a new title (a list opened by its address is
  // renamed once its answer is in) must not draw every card again.
  const directedPage = route?.params?.directedPage;
  // Renaming the page through `setParams` yields new params with the same `directedPage`, so this
  // object, and with it `itemTemplate`, stays as it was.
  const cardRoute = useMemo(() => ({ params: { directedPage } }), [directedPage]);
  // The controller's handlers never change identity, so they need no dependencies of their own. A
  // new column count or favourite state does make a new template, which is how the cards come to
  // be drawn with it.
  const itemTemplate = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => (
      <ProductItem
        item={item}
        addToCart={controller.addToCart}
        favouritePending={Boolean(favouritePending)}
        favouriteAdd={controller.addToFavouriteHandler}
        favouriteRemove={controller.removeFromFavouriteHandler}
        numberOfColumns={columns}
        selectCurrentItem={selectCurrentItem}
        isLogin={isLogin}
        route={cardRoute}
        dispatch={dispatch}
        navigation={navigation}
      />
    ),
    [controller, favouritePending, isLogin, columns, cardRoute, dispatch, navigation],
  );

  // `pending` covers a whole-list fetch and hides the grid until it ends. A further page reports
  // through `infinitePending` instead, so the grid stays in place with a spinner in its footer.
  const shown = props.initialSuccess === true && !pending;
  // `pending` must be exactly `false`: before any fetch it may be undefined, which is not yet a
  // failure. A list that loaded once keeps `initialSuccess`, so a later failed page does not
  // replace the grid with the retry view.
  const failed = props.listExists && pending === false && props.initialSuccess !== true;
  // The page is drawn once its first products (or its failure) are in.
  useDrawnHold(!shown && !failed);
  const hasProducts = products.length > 0;
  // A changed key makes React discard the grid and mount a new one, losing its scroll position and
  // inner state. That happens when the layout's `iconWord` or the route's `key` param differs; new
  // products alone leave the key as it is. A route without that param contributes the text
  // `undefined`, which is just as stable.
  const gridKey = `${selectCurrentItem(columns).iconWord}-${String(route?.params?.key)}`;

  return (
    <Container className={grid('container')}>
      <View testID={`page-${route?.name ?? 'ProductList'}`} defaultStyle={fill}>
        <Header navigation={navigation} route={route} leftTitle className={HEADER_CLASSES} />
        {shown ? (
          <>
            {hasProducts && facets.length ? (
              <View className={grid('tabContainer')}>
                <View className={grid('tabItem')}>
                  <Filter
                    facets={facets}
                    currentFilters={chosenFilters}
                    clearFilters={controller.clearFilters}
                    selectFilter={controller.handleSelectFilter}
                    applyFilters={controller.handleApllySelectedFilters}
                    totalItemCount={pagination.totalCount}
                  />
                  <Text
                    className="productList.views.filterItem.totalCountText"
                    textParams={{ count: addDotEveryThreeDigits(pagination.totalCount) }}
                    testID="product-count"
                  >
                    {pageText('product', 'PRODUCT_COUNT')}
                  </Text>
                  <ProductSort sorts={props.sorts} onSort={controller.selectedSortOption} />
                </View>
                <ImageBanner />
              </View>
            ) : null}
            <ProductListView
              key={gridKey}
              items={products}
              navigation={navigation}
              itemTemplate={itemTemplate}
              handleEndReached={controller.handleEndReached}
              onRefresh={controller.refreshData}
              numberOfColumns={columns}
              firstRows={selectCurrentItem(columns).firstRows}
              scrollToTop
              containerClassName={
                hasProducts ? grid('productListContentContainer') : grid('productListEmpty')
              }
              scrollToTopButtonClassName={grid('contentScrollTopContainer')}
              scrollToTopIconClassName={grid('contentScrollTopIcon')}
              ListHeaderComponent={
                hasProducts ? (
                  <>
                    <View className={grid('tabSliderContainer')}>
                      <ColumnSlider columns={columns} onChange={setColumns} />
                    </View>
                    <SubCategories route={route} navigation={navigation} />
                  </>
                ) : null
              }
              ListFooterComponent={
                <View defaultStyle={footer}>
                  {infinitePending ? <Spinner color="black" styleName="centerPadding" /> : null}
                </View>
              }
              ListEmptyComponent={
                pending ? null : (
                  <EmptyList onRemoveFilter={controller.handleRemoveFilter} currentFilters={chosenFilters} />
                )
              }
            />
          </>
        ) : null}
        {failed && !pending ? (
          <View className="productList.views.emptyList.container" testID="product-list-failed">
            <View className="productList.views.emptyList.emptyContent">
              <Text className="productList.views.emptyList.emptyContentText" safelyTranslation>
                {props.error?.apiError?.message || failureMessage(props.failure)}
              </Text>
              <Button text={pageText('product', 'PL_FETCH_ERROR_RETRY')} onPress={controller.retryProducts} />
            </View>
          </View>
        ) : null}
        {pending || props.basketPending ? <Spinner color="black" transparent /> : null}
      </View>
    </Container>
  );
}

/**
 * Shared constants, so `defaultStyle` is the same object on every render.
 */
const fill = { flex: 1 };
// The footer keeps its height when its spinner goes, so the end of the list is not reached again
// by itself after a failed page: the shopper's next scroll to the end asks for it.
const footer = { height: 50 };

/**
 * `withProductList` calls this as a plain function, not as a component. Returning an element gives
 * `ProductListScreen` a component instance of its own to hold its hooks; calling hooks directly
 * here would attach them to the wrapper.
 */
const view = (controller: ProductListController) => <ProductListScreen controller={controller} />;

/** The `ProductList` page of the page table. */
export const ProductList = withProductList(view, {
  basket: basketContainer,
  productList: productListContainer,
  app: appContainer,
});
