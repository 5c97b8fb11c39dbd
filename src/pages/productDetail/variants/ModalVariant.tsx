import { useState } from 'react';
import { LanguageService } from '@/core/language/LanguageService';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import type { ImageSize } from '@/pages/productDetail/productDetailConfig';
import { ContentDrawer } from './ContentDrawer';
import type { PickerProps } from './pick';

const NS = 'productDetail.variants.modalVariant';

/** A summary of the chosen option with a button that opens the group's drawer. */
export function ModalVariant({
  data,
  status,
  variantSelection,
  options,
  drawerOptions,
}: PickerProps & { options?: { variantImage?: ImageSize }; drawerOptions?: { modalImage?: ImageSize } }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const choices = data.options ?? [];
  // Without a chosen option the summary shows nothing but the drawer's button.
  const selected = choices.find((option) => option.isSelected);
  const size = options?.variantImage;
  return (
    <View className={`${NS}.container`} testID={`variant-${String(data.key)}`}>
      <View className={`${NS}.variantContainer`}>
        {selected ? (
          <>
            <View className={`${NS}.variantImageContainer`}>
              <Image
                source={{ uri: thumbnailImageUrl(String(selected.image ?? ''), size?.width, size?.height) }}
                className={`${NS}.variantImage`}
              />
            </View>
            <View className={`${NS}.variantLabelContainer`}>
              <Text safelyTranslation className={`${NS}.variantLabelText`}>
                {String(selected.label ?? '')}
              </Text>
            </View>
          </>
        ) : null}
        <TouchableOpacity
          className={`${NS}.variantButtonContainer`}
          testID="open-content-drawer"
          onPress={() => setDrawerOpen(true)}
        >
          <Text safelyTranslation className={`${NS}.variantButtonText`}>
            {LanguageService.t`${choices.length} ${data.variantTypeLabel ?? ''}`}
          </Text>
        </TouchableOpacity>
      </View>
      {drawerOpen ? (
        <ContentDrawer
          data={data}
          status={status}
          variantSelection={variantSelection}
          options={drawerOptions}
          onClose={() => setDrawerOpen(false)}
        />
      ) : null}
    </View>
  );
}
