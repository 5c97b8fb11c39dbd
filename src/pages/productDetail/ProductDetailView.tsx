/*
 * Lays out the product page from the screen object it is given, which supplies the store's values
 * as props together with the handlers. What may be drawn depends on whether the shared store holds
 * this page's own product and whether its last fetch failed. The body, the add bar and the top
 * bar's product data need the page's own product, while the missing-variant list also stays usable
 * after a failed refetch. Picks, presses and retries go back through the screen's handlers; the
 * only state kept here is whether the body has been scrolled.
 */
import { useState } from 'react';
import { useDrawnHold } from '@/core/startUp/screenDrawn';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AfterPaint } from '@/ui-kit/layout/AfterPaint';
import { View } from '@/ui-kit/layout/View';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { IconButton } from '@/ui-kit/media/IconButton';
import { Spinner } from '@/ui-kit/media/Spinner';
import { FailureView } from '@/pages/shared/ContentNotLoaded';
import { FavouriteButton, ProductBadge } from '@/pages/shared/product';
import { ShareButton } from '@/pages/shared/product/ShareButton';
import { BasketButton } from './header/BasketButton';
import { isMarkedDown, ProductPrice, ProductRetailPrice } from './header/ProductPrices';
import type { ProductLike, VariantGroupLike } from './header/productFields';
import { BasketOffer, NoStockInfo, ProductCode } from './header/ProductInfoLines';
import { ProductTitle } from './header/ProductTitle';
import { SearchShopButton } from './header/SearchShopButton';
import { Description } from './description/Description';
import { ProductImageViewer } from './imageViewer/ProductImageViewer';
import { AddToCartButton } from './modals/AddToCartButton';
import {
  AddedToCartModal,
  AddedToCartModalBasketButton,
  AddedToCartModalCloseButton,
  AddedToCartModalInfo,
  AddedToCartModalTitle,
} from './modals/AddedToCartModal';
import { ErrorModal, ProductAddedToFavouriteModal, ProductValidationModal } from './modals/InfoModals';
import { MissingVariantModal } from './modals/MissingVariantModal';
import { contentOptions, imageViewerOptions, modalOptions, variantOptions } from './productDetailConfig';
import { Variants } from './variants/Variants';
import type { ProductDetailScreen } from './useProductDetailScreen';
import { pageLabel } from '@/ui-kit/utils/labels';

/**
 * Prefix of the style names used for the page's own grid; the image viewer's styles have a
 * separate one below.
 */
const NS = 'productDetail.gridElements';

/** The first colour group, then every other group in the reverse of the product's order. */
export function pickerOrder(groups: readonly VariantGroupLike[] = []): VariantGroupLike[] {
  // With groups size, colour, length the picker shows colour, length, size. A missing list counts
  // as empty and gives an empty order.
  const colour = groups.find((group) => group.type === 'color');
  // filter makes a new array, so the in-place reverse leaves the product's own list, which is held
  // in the store, in its order. The question of which missing group to ask first relies on that
  // order.
  const others = groups.filter((group) => group.type !== 'color').reverse();
  return colour ? [colour, ...others] : others;
}

/**
 * Fixed style names for the carousel, kept outside the component so that a render does not build
 * them again.
 */
const viewerClasses = {
  swiperImageWrapperClassName: 'productDetail.imageViewer.swiperImageWrapper',
  swiperImageClassName: 'productDetail.imageViewer.swiperImage',
  dotClassName: 'productDetail.imageViewer.dot',
  dotClassNameActive: 'productDetail.imageViewer.dotActive',
} as const;

/** The product page: the floating top bar, the product body, the modals and the add bar. */
export function ProductDetailView({ screen }: { screen: ProductDetailScreen }) {
  // True while the body is away from its top. The badge, the favourite and the share buttons then
  // give way, and the top bar gets a background so that it stays readable over the content passing
  // beneath it.
  const [scrolled, setScrolled] = useState(false);
  const { props } = screen;
  const { navigation, route } = props;
  // The store has a single product slice, which a product page opened above this one overwrites.
  // Everything drawn below asks this flag first instead of trusting that props.product belongs to
  // this page.
  const shown = screen.showsOwnProduct();
  // Another page's product never shows here, not even in the top bar.
  const product = (shown ? props.product : {}) as ProductLike;
  // Not simply the opposite of shown: while the first fetch is still running both are false, and
  // neither the body nor the failure message is drawn.
  const failed = screen.fetchFailed();
  // The page is drawn once its product (or its failure) is in.
  useDrawnHold(!shown && !failed);
  // A refetch that failed after a pick in the size list leaves the list open on the page's own
  // product, so the shopper can pick again.
  const picking = shown || (failed && screen.isOwnProduct());
  // Wider than product on purpose. After a size pick whose refetch failed, product is empty, but
  // this still holds the page's own product, so the open list keeps its sizes. When the store
  // holds another page's product it is empty too.
  const pickerProduct = (picking ? props.product : {}) as ProductLike;
  const options = contentOptions.content;

  // An offset of 0 counts as the top, and so does a negative one from a bounce; 12 counts as
  // scrolled. Events arrive about every 16 ms, but setting the same value again causes no new
  // drawing of the page, so only crossing the top has an effect.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 0);

  // The modals stand outside the scroll view and the shown check, so they stay mounted when the
  // body goes away and get an empty product meanwhile. The missing-variant list receives a
  // validation of false unless picking holds, which keeps it from opening for another page's
  // product. The favourite button counts as pending until the page's own product is in, so it
  // cannot act on an empty one. The add bar comes last and needs the same condition as the body,
  // so nothing can be added while a failure is showing.
  return (
    <View className={`${NS}.container`} testID="page-ProductDetail">
      <View className={[`${NS}.IconButtonsContainer`, scrolled ? `${NS}.headerBodyContainerBg` : '']}>
        <View className={`${NS}.basketAndBackArrowContainer`}>
          <IconButton
            icon="back-arrow"
            label={pageLabel('sidebar', 'BACK')}
            testID="product-back"
            className={`${NS}.backArrowContainer`}
            iconClassName={`${NS}.backArrowIcon`}
            onPress={() => navigation.goBack()}
          />
          <BasketButton navigation={navigation} />
        </View>
        {scrolled ? null : (
          <View>
            <ProductBadge product={product} isDetail />
            <View className={`${NS}.favouriteAndShareContainer`}>
              <FavouriteButton
                favourite={shown ? props.favourite : undefined}
                product={product}
                addToFavouriteHandler={screen.addToFavouriteHandler}
                removeFromFavouriteHandler={screen.removeFromFavouriteHandler}
                navigation={navigation}
                isLogin={props.isLogin}
                pending={props.pending || !shown}
                favouritePending={props.favouritePending}
              />
              <ShareButton route={route} />
            </View>
          </View>
        )}
      </View>
      {shown ? (
        <ScrollView
          testID="product-body"
          bounces={options.bounces}
          showsVerticalScrollIndicator={options.showScrollIndicator}
          pagingEnabled={options.pagingEnabled}
          nestedScrollEnabled={options.nestedScrollEnabled}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={getStyle(`${NS}.content`)}
        >
          <ProductImageViewer
            images={product.images}
            name={pageLabel(product.name)}
            video={product.attributes?.detail_video}
            {...imageViewerOptions()}
            {...viewerClasses}
          />
          {/* Blocks that grow ("flex 1") stand in a wrapper each: in a browser, growing blocks directly
              inside a scroll view share its height instead of taking their own. */}
          <View>
            <View className={`${NS}.namePriceShareContainer`}>
              <View className={`${NS}.nameShareContainer`}>
                <ProductTitle product={product} />
              </View>
              <View className={`${NS}.pricesContainer`}>
                {isMarkedDown(product) ? <ProductRetailPrice product={product} /> : null}
                <ProductPrice product={product} />
                {product.attributes?.basket_offer ? <BasketOffer product={product} /> : null}
              </View>
              <ProductCode product={product} />
            </View>
          </View>
          <NoStockInfo product={product} />
          <View>
            <Variants
              variants={pickerOrder(product.variants)}
              status="productDetail"
              product={product}
              navigation={navigation}
              onSelect={screen.handleChangeVariant}
              colorVariantOptions={variantOptions.colors}
              modalVariantOptions={variantOptions.modalVariant}
              modalVariantDrawerOptions={modalOptions.contentDrawer}
            />
          </View>
          {/* Below the first screen: drawn once the first screen, its picture included, is painted. */}
          <AfterPaint>
            <View>
              <SearchShopButton navigation={navigation} product={product} />
            </View>
            <Description props={{ ...props, product }} />
          </AfterPaint>
        </ScrollView>
      ) : null}
      {failed ? (
        <View className={`${NS}.failureContainer`} testID="product-failed">
          <FailureView failure={props.failedFetch?.failure} onRetry={screen.retryProduct} />
        </View>
      ) : null}
      {props.pending ? <Spinner transparent color="black" /> : null}
      <ProductAddedToFavouriteModal product={product} navigation={navigation} dispatch={props.dispatch} />
      <MissingVariantModal
        isEnable={modalOptions.quickAddToCart.isEnable}
        product={pickerProduct}
        validation={picking ? props.validation : false}
        validationReset={screen.validationReset}
        onVariantSelection={screen.handleChangeVariant}
        navigation={navigation}
      />
      <ErrorModal
        errorModal={props.errorModalFavourite}
        error={props.favouriteError?.apiError?.nonFieldErrors}
        onRequestClose={screen.handleFavouriteError}
      />
      <ProductValidationModal
        isEnable={modalOptions.validationModal.isEnable}
        validation={props.validation}
        validationReset={screen.validationReset}
      />
      <AddedToCartModal
        visible={props.productAddedModalBasket}
        hideModal={screen.hideProductAddedModalHandler}
        navigation={navigation}
        product={product}
        quantity={screen.state.quantity}
        variants={product.variants}
      >
        <AddedToCartModalTitle />
        <AddedToCartModalInfo />
        <AddedToCartModalBasketButton />
        <AddedToCartModalCloseButton />
      </AddedToCartModal>
      {shown ? (
        <AddToCartButton product={product} pending={props.basketPending} onPress={screen.addToCart} />
      ) : null}
    </View>
  );
}
