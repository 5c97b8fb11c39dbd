import { TabBarHeightContext } from '@/core/navigation/navigators';
import { memo, useContext, useEffect, useRef } from 'react';
import { Modal } from 'react-native';
import { useSelector } from 'react-redux';
import quickShopContainer from '@/data-containers/quickShop';
import { failureMessage } from '@/core/failureText';
import { Registry } from '@/core/Registry';
import { heldFailure } from '@/core/request/RequestFailure';
import type { Dispatch, RootState } from '@/core/store/storeTypes';
import { objectSelector } from '@/core/utils/objectUtils';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Price } from '@/ui-kit/shared/Price';
import { Text } from '@/ui-kit/text/Text';
import { useLaterAssets } from '@/pages/shared/useLaterAssets';
import { QuickAddImageSlider } from './QuickAddImageSlider';
import { quickAddSwiperOptions } from './quickAddSwiperOptions';
import { QuickShopVariants } from './QuickShopVariants';
import { keyListForSize, type SelectionMode, type VariantGroup } from './variantKeys';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';

const cls = (name: ClassesOf<'productList.variantsModal.quickAddToCart'>) =>
  `productList.variantsModal.quickAddToCart.${name}` as const;

/** The product record of a product page answer, as the backend sends it; the sheet reads these fields. */
export interface QuickShopProduct {
  name?: string;
  pk?: unknown;
  sku?: unknown;
  price?: number | string;
  retail_price?: number | string;
  hasDiscountOnPrice?: unknown;
  in_stock?: unknown;
  productimage_set?: ReadonlyArray<{ image?: string }>;
  attributes?: { filterable_color?: unknown };
  [field: string]: unknown;
}

/** A product page answer: the product as chosen so far and its variant groups. */
interface QuickShopAnswer {
  product?: QuickShopProduct;
  variants?: unknown;
  [field: string]: unknown;
}

/**
 * The page the sheet's detail link opens: the product as chosen in the sheet (a colour picked there
 * has its own address), else the card's product.
 */
export function chosenProductPage<P extends { url?: unknown; name?: unknown }>(
  record: QuickShopProduct,
  card: P,
): P {
  const url = typeof record.absolute_url === 'string' && record.absolute_url ? record.absolute_url : card.url;
  return { ...card, url, name: record.name ?? card.name };
}

const quickShop = () => quickShopContainer.actions;
const isEmpty = (record: unknown) => !record || Object.keys(record).length === 0;

export interface QuickAddToCartProps {
  isShow: boolean;
  /** Closes the modal; the caller then unmounts it. */
  closeModal: () => void;
  /** The caller's add to basket, given the answer's product record. */
  addToCart: (product: QuickShopProduct) => void;
  /** The quick shop's `pending`. */
  pending: boolean;
  /** Opens the detail page; given the answer's product record. */
  navigateDetail: (product: QuickShopProduct) => void;
  dispatch: Dispatch;
}

/**
 * The quick add to basket over a product card: pictures, name, prices, colour and size choice, and
 * the add button. The product goes to the caller's `addToCart` once every variant group has a choice.
 */
export const QuickAddToCart = memo(function QuickAddToCart({
  isShow,
  closeModal,
  addToCart,
  pending,
  navigateDetail,
  dispatch,
}: QuickAddToCartProps) {
  const answer = useSelector((state: RootState) => state.quickShop?.product) as QuickShopAnswer | undefined;
  const validation = useSelector((state: RootState) => state.quickShop?.variantValidation);
  // The quick shop keeps an empty list there while no fetch failed.
  const failure = useSelector((state: RootState) => heldFailure(state.quickShop?.error));
  const currency = useSelector((state: RootState) => state.currency?.currency?.code);
  // Over a tab screen the sheet and its detail link stay above the tab bar.
  const tabBarHeight = useContext(TabBarHeightContext) ?? 0;

  // The check's outcome found at mount belongs to an earlier add: only later outcomes count.
  const seenValidation = useRef(validation);
  const latest = useRef({ answer, addToCart, closeModal });
  latest.current = { answer, addToCart, closeModal };
  useEffect(() => {
    if (validation === seenValidation.current) return;
    seenValidation.current = validation;
    const held = latest.current.answer?.product;
    if (!Array.isArray(validation) || validation.length > 0 || !held) return;
    dispatch(quickShop().resetValidation());
    latest.current.closeModal();
    latest.current.addToCart(held);
  }, [validation, dispatch]);

  const empty = isEmpty(answer);
  const product: QuickShopProduct | undefined = answer?.product;
  const variants: VariantGroup[] = Array.isArray(answer?.variants) ? answer.variants : [];
  const failed = failure !== undefined;
  if (empty && !pending && !failed) return null;

  const hasSizeGroup = variants.some((group) => keyListForSize.includes(group.attribute_key ?? ''));
  const soldOut = product?.in_stock === false;
  const disabled = pending || empty || soldOut || (!product && hasSizeGroup);
  const offersPath = Registry.get<{ productDetail?: { OFFERS?: string } }>('integrationMaps', {})
    .productDetail?.OFFERS;
  const offers: Array<{ label?: unknown }> = (offersPath && objectSelector(answer, offersPath)) || [];
  const discounted =
    Boolean(product?.hasDiscountOnPrice) || Number(product?.retail_price) > Number(product?.price);
  const options = quickAddSwiperOptions();
  // The pictures give up the room the tab bar takes, so the sheet's add row stays in view.
  const swiperOptions = tabBarHeight
    ? { ...options.swiperOptions, height: options.swiperOptions.height - tabBarHeight }
    : options.swiperOptions;
  const choose = (attributeKey: string | undefined, value: unknown, mode: SelectionMode) =>
    dispatch(quickShop().setVariant(attributeKey, value, mode));

  const addButton = (
    <TouchableOpacity
      className={disabled ? cls('addToCartButtonDisable') : cls('addToCartButton')}
      disabled={disabled}
      onPress={() => dispatch(quickShop().variantValidation())}
      testID="quick-add-button"
    >
      <Icon name="basket-stroke" className={cls('icon')} />
      <Text className={cls('buttonText')}>{pageText('product', 'ADD_TO_CART')}</Text>
    </TouchableOpacity>
  );

  return (
    <Modal visible={isShow} transparent onRequestClose={closeModal} aria-label={pageLabel(product?.name)}>
      <View
        className={cls('modalContainer')}
        defaultStyle={{ paddingBottom: tabBarHeight }}
        testID="quick-add-modal"
      >
        <TouchableOpacity
          className={cls('errorWrapper')}
          onPress={closeModal}
          accessibilityLabel={pageLabel('app', 'CLOSE')}
          testID="quick-add-backdrop"
        />
        <View className={cls('modalContentWrapper')}>
          <View className={cls('modalContent')} testID="quick-add-card">
            <ScrollView key={`QuickShopContent-${String(product?.sku ?? '')}`}>
              <TouchableOpacity
                className={cls('closeIconWrapper')}
                onPress={closeModal}
                accessibilityLabel={pageLabel('app', 'CLOSE')}
                testID="quick-add-close"
              >
                <Icon name="close" className={cls('closeIcon')} />
              </TouchableOpacity>
              {empty ? null : (
                <>
                  <QuickAddImageSlider
                    images={product?.productimage_set ?? []}
                    swiperOptions={swiperOptions}
                    swiperImageCropSizes={options.swiperImageCropSizes}
                    swiperImageWrapperClassName={cls('imageWrapper')}
                    swiperImageClassName={cls('image')}
                    dotClassName={cls('imageViewerDot')}
                    dotClassNameActive={cls('imageViewerActiveDot')}
                    showsButtons
                  />
                  <View className={cls('productInfo')}>
                    <View className={cls('productName')}>
                      <Text className={cls('productNameText')} numberOfLines={2} safelyTranslation>
                        {product?.name}
                      </Text>
                    </View>
                    <View className="productList.views.productItem.pricesContainer">
                      <View className={cls('priceSubContainer')}>
                        {product && discounted ? (
                          <View className={cls('productRetailPrice')}>
                            <Price
                              price={product.retail_price}
                              currency={currency}
                              className={cls('productRetailPriceContent')}
                            />
                          </View>
                        ) : null}
                        {product ? (
                          <View className={cls('productPrice')}>
                            <Price
                              price={product.price}
                              currency={currency}
                              className={cls('productDetailPriceContent')}
                            />
                          </View>
                        ) : null}
                      </View>
                      {offers.length ? (
                        <Text
                          className="productList.views.productItem.offerLabel"
                          numberOfLines={1}
                          adjustsFontSizeToFit
                          safelyTranslation
                        >
                          {offers[0]?.label}
                        </Text>
                      ) : null}
                    </View>
                    {soldOut ? (
                      <Text className={cls('noStockText')} testID="quick-add-no-stock">
                        {pageText('product', 'NO_STOCK')}
                      </Text>
                    ) : null}
                  </View>
                  <View className={cls('variants')}>
                    <QuickShopVariants
                      variants={variants}
                      product={product}
                      onSelectColor={choose}
                      onSelectSize={choose}
                      pending={pending}
                    >
                      {addButton}
                    </QuickShopVariants>
                  </View>
                </>
              )}
              {failed ? (
                <Text
                  className="productList.variantsModal.sizes.validationText"
                  safelyTranslation
                  testID="quick-add-error"
                >
                  {failureMessage(failure)}
                </Text>
              ) : null}
            </ScrollView>
            {pending ? <Spinner color="black" transparent /> : null}
          </View>
        </View>
        <View className={cls('navigateDetailContainer')}>
          <TouchableOpacity
            onPress={() => {
              closeModal();
              navigateDetail(product ?? {});
            }}
            testID="quick-add-detail"
          >
            <Text className={cls('navigateDetailText')}>{pageText('product', 'SHOW_PRODUCT_DETAIL')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The quick-add modal with the quick shop's own wait, drawn only while a card has it open. Opened
 * from home before the product list's styles and texts have arrived, it waits for them.
 */
export function OpenQuickAdd(props: Omit<QuickAddToCartProps, 'pending' | 'isShow'>) {
  const pending = useSelector((state: RootState) => Boolean(state.quickShop?.pending));
  const assetsReady = useLaterAssets();
  return assetsReady ? <QuickAddToCart {...props} isShow pending={pending} /> : null;
}
