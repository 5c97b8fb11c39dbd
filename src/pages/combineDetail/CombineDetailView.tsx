/*
 * Draws the outfit page from the props its controller prepares and keeps no state of its own. It
 * picks one of three bodies: a spinner while a fetch is pending, a message when the outfit could
 * not be had, or the gallery with the products below it. Presses on the heart go back through the
 * controller's handlers, while each product row gets the navigation object directly.
 */
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Themes } from '@/ui-kit/themes/Themes';
import { Text } from '@/ui-kit/text/Text';
import { FavouriteButton } from '@/pages/shared/product';
import { ShareButton } from '@/pages/shared/product/ShareButton';
import { CombineImageViewer } from './CombineImageViewer';
import type { CombineDetailViewProps } from './CombineDetailController';
import { CombineItem } from './CombineItem';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';

const G = 'combine.gridElements';

/** The outfit gallery: vertical pages as high as 1.4 window widths, zoomed images at 750 × 1250. */
const combineImageViewerOptions = () => ({
  swiperOptions: {
    horizontal: false,
    loop: false,
    height: Themes.Metrics.screenWidth * 1.4,
    paginationStyle: { bottom: 5 },
  },
  swiperImageCropSizes: { width: 500, height: 750 },
  zoomViewerOptions: { backgroundColor: '#fff', enableSwipeDown: true, enablePreload: true },
  zoomImageCropSizes: { width: 750, height: 1250 },
});

/** The outfit page: its gallery with the heart and share buttons, then one row per product. */
export function CombineDetailView(props: CombineDetailViewProps) {
  const { navigation, route, product, combineProducts, pending, failed } = props;
  let body;
  // Pending has to be tested first: the controller passes no product while it loads, so the next
  // condition would show the error message during every fetch.
  if (pending) body = <Spinner transparent color="black" />;
  else if (failed || !product) {
    // The container keeps a failed fetch's error without words of its own to show.
    body = (
      <View className={`${G}.productsHeader`} testID="combine-load-failed">
        <Text className={`${G}.productsHeaderTitle`}>{pageText('product', 'QUICK_SHOP_FETCH_ERROR')}</Text>
      </View>
    );
  } else {
    // Here product is defined and pending is false. The gallery options are built on each draw, so
    // the page height follows the current screenWidth value: a width of 390 gives 546. The index
    // in the row key keeps a product that is listed twice apart.
    body = (
      <ScrollView testID="combine-body">
        <View className={`${G}.content`}>
          <View>
            <CombineImageViewer
              images={product.images}
              name={pageLabel(product.name)}
              {...combineImageViewerOptions()}
              swiperImageWrapperClassName="combine.imageViewer.swiperImageWrapper"
              swiperImageClassName="combine.imageViewer.swiperImage"
            />
            <View className={`${G}.favouriteAndShareContainer`}>
              <FavouriteButton
                favourite={props.favourite}
                product={product}
                addToFavouriteHandler={props.addToFavouriteHandler}
                removeFromFavouriteHandler={props.removeFromFavouriteHandler}
                navigation={navigation}
                isLogin={props.isLogin}
                pending={pending}
                favouritePending={props.favouritePending}
              />
              <ShareButton route={route} />
            </View>
          </View>
          <View className={`${G}.productsHeader`}>
            <Text className={`${G}.productsHeaderTitle`}>{pageText('product', 'COMBINE_TITLE')}</Text>
          </View>
          {combineProducts.map((item, index) => (
            <CombineItem key={`${String(item.pk)}-${index}`} product={item} navigation={navigation} />
          ))}
        </View>
      </ScrollView>
    );
  }
  // The header sits outside the chosen body, so it stays in place while loading and after a
  // failure, and the shopper can still leave the page.
  return (
    <Container className={`${G}.container`}>
      <View testID="page-CombineDetail" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation} route={route as never} leftTitle />
        {body}
      </View>
    </Container>
  );
}
