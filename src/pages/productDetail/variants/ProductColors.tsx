/*
 * Draws a colour group as a horizontal radio group of thumbnails under a heading that names the
 * chosen colour. A press passes the group's key, the option's value and the group's status to
 * `variantSelection`; the checked mark moves once `data` comes back with another option selected.
 * Thumbnail addresses are built by `colourImage`, depending on whether the caller gave a size.
 */
import { ScrollView } from 'react-native';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { turkishLowerCase } from '@/pages/shared/product';
import type { ImageSize } from '@/pages/productDetail/productDetailConfig';
import type { VariantOptionLike } from '@/pages/productDetail/header/productFields';
import { isPickable, optionClasses, type PickerProps } from './pick';
import { RequiredVariant } from './RequiredVariant';
import { pageLabel } from '@/ui-kit/utils/labels';

/**
 * Shared with `RequiredVariant`, so the notice is styled from the same sheet as the thumbnails.
 */
const NS = 'productDetail.variants.colors';

/** The thumbnail's address: sized without the crop mark, or as the backend sent it without sizes. */
function colourImage(option: VariantOptionLike, size?: ImageSize): string {
  // A missing image becomes an empty address, not the text "undefined".
  const url = option.image ? String(option.image) : '';
  // The fourth argument replaces the helper's default, which the drawer's three-argument call
  // leaves in place. Without a size the helper is skipped and the address stays as it came.
  return size ? thumbnailImageUrl(url, size.width, size.height, '') : url;
}

/** The colour picker: a heading with the chosen colour and a row of thumbnails. */
export function ProductColors({
  data,
  status,
  variantSelection,
  options,
}: PickerProps & { options?: { buttonImage?: ImageSize } }) {
  // A group without options still draws its heading, over an empty row.
  const choices = data.options ?? [];
  // Two tests act on an option here: `isPickable` decides whether it can be pressed and is
  // announced as disabled, while `isSelectable` alone decides whether the no-stock overlay covers
  // the thumbnail. Change them separately. The heading and the thumbnail labels go through the
  // same lower-casing, so the chosen colour reads alike in both places.
  return (
    <View className={`${NS}.container`} testID={`variant-${String(data.key)}`}>
      <View className={`${NS}.titleContainer`}>
        <Text safelyTranslation className={`${NS}.title`}>
          Renk:{' '}
        </Text>
        <Text safelyTranslation className={`${NS}.selectedVariantLabel`}>
          {turkishLowerCase(String(data.selectedVariantLabel ?? ''))}
        </Text>
      </View>
      {/* A handful of thumbnails: drawn all at once, with no list window measuring each. */}
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={getStyle(`${NS}.buttonsContainer`)}
        role="radiogroup"
        aria-label={pageLabel('product', 'COLOR')}
      >
        {choices.map((option, index) => (
          <TouchableOpacity
            key={`${String(option.value)}-${index}`}
            className={`${NS}.buttonContainer`}
            disabled={!isPickable(option)}
            testID={`colour-${String(option.value)}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: Boolean(option.isSelected), disabled: !isPickable(option) }}
            onPress={() => variantSelection(data.key, option.value, status)}
          >
            <View className={optionClasses(`${NS}.buttonImageContainer`, option)}>
              <Image
                source={{ uri: colourImage(option, options?.buttonImage) }}
                className={`${NS}.buttonImage`}
              />
              {option.isSelectable ? null : (
                <View className={`${NS}.noStockItemContainer`}>
                  <View className={`${NS}.noStockItemWrapper`} />
                </View>
              )}
            </View>
            <Text safelyTranslation className={`${NS}.variantLabel`}>
              {turkishLowerCase(String(option.label ?? ''))}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <RequiredVariant shown={data.validation} namespace={NS} />
    </View>
  );
}
