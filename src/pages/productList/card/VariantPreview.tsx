import type { AppNavigation } from '@/core/navigation/routes';
import { memo, useState } from 'react';
import { FlatList, Modal } from 'react-native';
import { SafeArea } from '@/ui-kit/layout/SafeArea';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { optionImage } from '@/pages/productList/quickAdd/ColorVariant';
import {
  keyListForColor,
  type VariantGroup,
  type VariantOption,
} from '@/pages/productList/quickAdd/variantKeys';
import { openProductPage } from '@/pages/shared/product/openProductPage';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';

const cls = (name: ClassesOf<'productList.views.variantPreview'>) =>
  `productList.views.variantPreview.${name}` as const;
const frame = (name: ClassesOf<'productList.variantsModal.defaultVariant'>) =>
  `productList.variantsModal.defaultVariant.${name}` as const;

const atStart = { alignSelf: 'flex-start' } as const;

/** The group whose colours a card counts: its colour group, else its first group. */
function previewGroup(groups: readonly VariantGroup[]): VariantGroup | undefined {
  return groups.find((group) => keyListForColor.includes(group.attribute_key ?? '')) ?? groups[0];
}

export interface VariantPreviewProps {
  variant: VariantGroup[];
  navigation: AppNavigation;
}

/** A card's colour count; a press opens a sheet of the colours, each opening its own product. */
export const VariantPreview = memo(function VariantPreview({ variant, navigation }: VariantPreviewProps) {
  const [open, setOpen] = useState(false);
  // The sheet's layer is built when it is first opened rather than with every card (a closed sheet
  // still adds its own layer to the page); it then stays, so that its closing fade plays.
  const [opened, setOpened] = useState(false);
  const group = previewGroup(variant ?? []);
  const options = group?.options ?? [];
  if (options.length <= 1) return null;
  const count = { count: options.length };
  const close = () => setOpen(false);
  const openOption = (option: VariantOption) => {
    close();
    openProductPage(navigation, {
      url: option.product?.absolute_url ?? '',
      name: option.product?.name ?? '',
      isCombine: Boolean(option.product?.isCombine),
    });
  };
  // The label holds its own place at the block's start, as its container's row would hold it; the
  // sheet draws outside the card, so the label needs no box around the two.
  return (
    <>
      <TouchableOpacity
        className={cls('content')}
        defaultStyle={atStart}
        activeOpacity={0.5}
        onPress={() => {
          setOpened(true);
          setOpen(true);
        }}
        testID="variant-preview-label"
      >
        <Text className={cls('totalColorLabel')} textParams={count}>
          {pageText('product', 'TOTAL_COLOR')}
        </Text>
      </TouchableOpacity>
      {opened ? (
        <Modal
          visible={open}
          animationType="fade"
          transparent
          onRequestClose={close}
          aria-label={pageLabel('product', 'TOTAL_VARIANTS', count)}
        >
          <SafeArea className={cls('modalSafeArea')}>
            <TouchableOpacity
              className={cls('modalCloseArea')}
              onPress={close}
              accessibilityLabel={pageLabel('app', 'CLOSE')}
              testID="variant-preview-close"
            />
            <View className={cls('modalContentArea')} testID="variant-preview-sheet">
              <Text className={cls('productHeaderText')} textParams={count}>
                {pageText('product', 'TOTAL_VARIANTS')}
              </Text>
              <View className={cls('imageContainer')}>
                <FlatList
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={options}
                  keyExtractor={(_, index) => `ColorsVariants+${index}`}
                  renderItem={({ item }) => (
                    <TouchableOpacity
                      disabled={!item.is_selectable}
                      className={[
                        frame('buttonContainer'),
                        item.is_selectable ? '' : frame('buttonContainerDisabled'),
                      ]}
                      onPress={() => openOption(item)}
                      accessibilityLabel={pageLabel(item.label) ?? pageLabel(item.product?.name)}
                      testID={`variant-preview-${String(item.value)}`}
                    >
                      <Image source={{ uri: optionImage(item) }} className={cls('imageWrapper')} />
                    </TouchableOpacity>
                  )}
                />
              </View>
            </View>
          </SafeArea>
        </Modal>
      ) : null}
    </>
  );
});
