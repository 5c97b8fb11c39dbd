import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScrollRest } from '@/platform/pager';
import { RefreshControl } from '@/platform/refreshControl';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle, type ClassList } from '@/ui-kit/styleEngine/getStyle';
import { once } from '@/ui-kit/utils/once';
import { pageLabel } from '@/ui-kit/utils/labels';

const HIDE_AFTER_TOP_MS = 200;
// The button shows once the list is scrolled further than one window.
const scrollTopThreshold = once(() => Dimensions.get('window').height);
const noop = () => {};

type ListElement = ReactNode;
type HeaderLike = ComponentType | ReactElement | null | undefined;

export interface ProductListViewProps<T> {
  items: readonly T[];
  navigation: unknown;
  /** The row's element (or elements); each gets `navigation` and `goToTop` on top of its own props. */
  itemTemplate: (info: ListRenderItemInfo<T>) => ListElement;
  handleEndReached: () => void;
  onRefresh?: () => void;
  numberOfColumns?: number;
  /** Rows drawn with the grid, before it has been laid out; the window's own count by default. */
  firstRows?: number;
  scrollToTop?: boolean;
  containerClassName?: ClassList;
  contentContainerClassName?: ClassList;
  scrollToTopButtonClassName?: ClassList;
  scrollToTopIconClassName?: ClassList;
  scrollToTopIconName?: string;
  ListHeaderComponent?: HeaderLike;
  ListFooterComponent?: HeaderLike;
  ListEmptyComponent?: HeaderLike;
  flatListProps?: Partial<FlatListProps<T>>;
}

function ProductListViewBase<T>({
  items,
  navigation,
  itemTemplate,
  handleEndReached,
  onRefresh = noop,
  numberOfColumns = 2,
  firstRows = PRODUCT_GRID_WINDOW.initialNumToRender,
  scrollToTop = false,
  containerClassName = '',
  contentContainerClassName = '',
  scrollToTopButtonClassName = '',
  scrollToTopIconClassName = '',
  scrollToTopIconName = 'up-arrow',
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  flatListProps = {},
}: ProductListViewProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [topShown, setTopShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (refreshing) setRefreshing(false);
  }, [refreshing]);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const goToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setTopShown(false), HIDE_AFTER_TOP_MS);
  }, []);

  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scrollToTop) return;
    const offset = e.nativeEvent.contentOffset.y;
    if (offset > scrollTopThreshold()) setTopShown(true);
    else if (offset < scrollTopThreshold()) setTopShown(false);
  };
  const rest = useScrollRest(onRest);

  const renderItem = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <>
        {Children.map(itemTemplate(info), (element) =>
          isValidElement(element)
            ? cloneElement(element as ReactElement<Record<string, unknown>>, { navigation, goToTop })
            : element,
        )}
      </>
    ),
    [itemTemplate, navigation, goToTop],
  );

  return (
    <View className={containerClassName}>
      <FlatList
        ref={listRef}
        data={items}
        numColumns={numberOfColumns}
        contentContainerStyle={getStyle(contentContainerClassName)}
        bounces
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onEndReachedThreshold={1}
        onEndReached={({ distanceFromEnd }) => {
          if (distanceFromEnd >= 0) handleEndReached();
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              onRefresh();
            }}
          />
        }
        onScroll={rest.onScroll}
        onMomentumScrollEnd={(e) => {
          rest.cancel();
          onRest(e);
        }}
        scrollEventThrottle={16}
        {...PRODUCT_GRID_WINDOW}
        initialNumToRender={firstRows}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
        {...flatListProps}
      />
      {scrollToTop && topShown ? (
        <TouchableOpacity
          className={scrollToTopButtonClassName}
          onPress={goToTop}
          accessibilityLabel={pageLabel('app', 'SCROLL_TO_TOP')}
          testID="scroll-to-top"
        >
          <Icon name={scrollToTopIconName} className={scrollToTopIconClassName} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * How much of the grid is drawn around the screen. A product card is heavy (a picture pager each):
 * a narrower window than the list's own default, drawn in small batches, keeps scrolling smooth on
 * long results. Four rows a batch: at a phone's processor a row a batch lowered the slowest frames
 * a little but tripled the median one. Rows inside the screen are drawn at once whatever the batch.
 */
export const PRODUCT_GRID_WINDOW = {
  windowSize: 5,
  maxToRenderPerBatch: 4,
  initialNumToRender: 6,
  updateCellsBatchingPeriod: 30,
} as const;

/** The grid of a product list: virtualised rows, paging at the end, pull to refresh, a way back up. */
export const ProductListView = memo(ProductListViewBase) as typeof ProductListViewBase;
