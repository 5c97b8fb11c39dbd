/*
 * Turns the `screen` object it receives into the favourites page, leaving data changes to that
 * object's handlers. Once the first load has succeeded it draws the list; a failed first load
 * shows the reason with a retry button, and before either there is just the header, with a spinner
 * while something is pending. Rows pass add and remove presses straight back to the handlers in
 * `screen`.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { NavigationService } from '@/core/navigation';
import { RefreshControl } from '@/platform/refreshControl';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { FavouriteEmptyList } from './FavouriteEmptyList';
import { FavouriteProductItem, type FavouriteEntry } from './FavouriteProductItem';
import type { FavouriteListScreen } from './withFavouriteList';
import { pageText } from '@/pages/shared/pageText';

const G = 'favouriteList.gridElements';

const goHome = () => NavigationService.navigationReset([{ name: 'App' }]);

function EmptyFavourites() {
  return (
    <FavouriteEmptyList
      title={pageText('favourite', 'EMPTY_FAVOURITE_TEXT_TITLE')}
      content={pageText('favourite', 'EMPTY_FAVOURITE_TEXT_DESC')}
      buttonText={pageText('favourite', 'EMPTY_FAVOURITE_BUTTON_TEXT')}
      buttonOnPress={goHome}
    />
  );
}

/** The favourites page: header with the basket button, the list (or its empty box) and a busy cover. */
export function FavouriteListView(screen: FavouriteListScreen) {
  const { favourites, navigation, route, handleAddToCart, handleRemoveProduct } = screen;
  // The rows are memoised, so this function and the handlers it passes need a stable identity; an
  // inline function here would give the list a new renderer on each render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FavouriteEntry>) => (
      <FavouriteProductItem
        item={item}
        navigation={navigation}
        onRemoveProduct={handleRemoveProduct}
        addToCart={handleAddToCart}
      />
    ),
    [navigation, handleRemoveProduct, handleAddToCart],
  );

  // `initialSuccess` is tested first, so a `loadFailure` set beside an already loaded list does
  // not replace the rows.
  let body = null;
  if (screen.initialSuccess) {
    // Keys are row positions: after a removal, the card at that position stays mounted and
    // receives the next product. `refreshing` stays false because the transparent spinner below
    // shows a running reload.
    body = (
      <View className={favourites.length ? `${G}.productList` : `${G}.productListEmpty`}>
        <FlatList
          data={favourites}
          numColumns={1}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          contentContainerStyle={getStyle(`${G}.productListContentContainer`)}
          onEndReachedThreshold={1}
          onEndReached={screen.handleEndReached}
          refreshControl={<RefreshControl refreshing={false} onRefresh={screen.onRefresh} />}
          ListFooterComponent={screen.infinitePending ? <Spinner /> : null}
          ListEmptyComponent={EmptyFavourites}
        />
      </View>
    );
  } else if (screen.loadFailure) {
    body = (
      <FavouriteEmptyList
        content={screen.loadFailure}
        buttonText={pageText('favourite', 'TRY_AGAIN')}
        buttonOnPress={screen.onRefresh}
      />
    );
  }

  return (
    <Container className={`${G}.container`}>
      <View testID="page-FavouriteList" defaultStyle={{ flex: 1 }}>
        <Header
          navigation={navigation}
          route={route}
          leftTitle
          rightContent={(makeButton) => makeButton('basket')}
        />
        {body}
        {screen.pending || screen.basketPending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}
