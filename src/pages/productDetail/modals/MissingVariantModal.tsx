/*
 * Turns the list of groups that blocked an add to the basket into a prompt for the first of them.
 * A size or second size group is handed to Sizes in its modal form; another type gets a bottom
 * layer with the product's image, name and prices above a Variants picker. The component holds no
 * state: choices go out through onVariantSelection, dismissal through validationReset, and the
 * owner's next props decide whether it stays open.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { Modal } from 'react-native';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { Price } from '@/ui-kit/shared/Price';
import type { ProductLike, VariantGroupLike } from '@/pages/productDetail/header/productFields';
import type { VariantSelection } from '@/pages/productDetail/variants/pick';
import { Sizes } from '@/pages/productDetail/variants/Sizes';
import { Variants } from '@/pages/productDetail/variants/Variants';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';

const NS = 'productDetail.modals.quickAddToCart';

export interface MissingVariantModalProps {
  isEnable: boolean;
  /**
   * False or an empty list keeps the prompt closed. The order matters, because the first entry is
   * the one asked for.
   */
  validation: false | VariantGroupLike[];
  product: ProductLike;
  validationReset: () => void;
  onVariantSelection: VariantSelection;
  navigation: AppNavigation;
}

/**
 * Asks for the first variant group still without a choice after an add was pressed: the size list
 * itself for a size group, else a sheet with the product and the group's picker.
 */
export function MissingVariantModal({
  isEnable,
  validation,
  product,
  validationReset,
  onVariantSelection,
  navigation,
}: MissingVariantModalProps) {
  // This check also makes the non-null assertion on the first entry below hold.
  if (!isEnable || !Array.isArray(validation) || validation.length === 0) return null;
  // One group is asked for at a time. With [size, colour] the size list shows, and colour gets its
  // turn once the owner passes a list that starts with it.
  const group = validation[0]!;
  // Both size types share one component and differ here in the title alone. Sizes receives
  // validationReset as well, whereas the Variants picker below does not, so on that path a choice
  // closes nothing by itself.
  if (group.type === 'size' || group.type === 'secondary_size') {
    return (
      <Sizes
        data={group}
        status="modal"
        product={product}
        navigation={navigation}
        variantSelection={onVariantSelection}
        validationReset={validationReset}
        visible
        validationTitle={pageText(
          'product',
          group.type === 'size' ? 'SELECT_SIZE_PICKER_TITLE' : 'SELECT_SECONDARY_SIZE_PICKER_TITLE',
        )}
      />
    );
  }
  // Undefined for a product without images; the sheet then leaves the picture out and keeps the
  // texts.
  const image = product.images?.[0]?.image;
  // The product's own currency code; the prices go in unformatted, the price text formats them once.
  const currency = product.currency ? String(product.currency) : undefined;
  // The pressable backdrop is a sibling drawn before the sheet, not its parent, so a press inside
  // the sheet does not reach validationReset. Its activeOpacity of 1 keeps it from fading when
  // touched.
  return (
    <Modal
      transparent
      visible
      onRequestClose={validationReset}
      aria-label={pageLabel('product', 'VALIDATION_MODAL_TITLE')}
    >
      <View className={`${NS}.modalContainer`}>
        <TouchableOpacity
          className={`${NS}.modalContentWrapper`}
          activeOpacity={1}
          onPress={validationReset}
          accessibilityLabel={pageLabel('app', 'CLOSE')}
          testID="missing-variant-outside"
        />
        <View className={`${NS}.modalContent`} testID="missing-variant-sheet">
          <View className={`${NS}.product`}>
            {image ? (
              <Image
                source={{ uri: thumbnailImageUrl(String(image), 500, 500) }}
                className={`${NS}.productImage`}
              />
            ) : null}
            <View className={`${NS}.productInfo`}>
              <View className={`${NS}.productName`}>
                <Text safelyTranslation numberOfLines={1} className={`${NS}.productNameText`}>
                  {String(product.name ?? '')}
                </Text>
              </View>
              {product.hasDiscountOnPrice ? (
                <View className={`${NS}.productRetailPrice`}>
                  <Price
                    price={product.retailPrice as string}
                    currency={currency}
                    className={`${NS}.productRetailPriceContent`}
                  />
                </View>
              ) : null}
              <View className={`${NS}.productPrice`}>
                <Price
                  price={product.price as string}
                  currency={currency}
                  className={`${NS}.productDetailPriceContent`}
                />
              </View>
            </View>
          </View>
          <View className={`${NS}.variants`}>
            <Variants
              variants={[group]}
              status="modal"
              product={product}
              navigation={navigation}
              onSelect={onVariantSelection}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
