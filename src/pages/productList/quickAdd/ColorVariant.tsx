/*
 * Draws a variant group's options as a horizontal row of pressable pictures and reports presses to
 * the caller. It keeps no selection of its own: a press hands the option's value to onSelect, and
 * the outline moves once the caller passes data with new is_selected flags.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import type { SelectionMode, VariantGroup, VariantOption } from './variantKeys';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';
import type { ClassesOf, StylePath } from '@/ui-kit/styleEngine/getStyle';

/**
 * The const assertion keeps the literal path type, so a misspelt class name fails at compile time
 * instead of passing as a plain string.
 */
const cls = (name: ClassesOf<'productList.variantsModal.defaultVariant'>) =>
  `productList.variantsModal.defaultVariant.${name}` as const;

/** The frame classes of a colour option: dimmed when it cannot be chosen, outlined when chosen. */
function colourOptionClasses(option: VariantOption): readonly (StylePath | '')[] {
  // Tested before selection, so an option that is both selected and not selectable is dimmed and
  // gets no outline.
  if (!option.is_selectable) return [cls('buttonContainer'), cls('buttonContainerDisabled')];
  return [cls('buttonContainer'), option.is_selected ? cls('buttonContainerSelected') : ''];
}

/** The first picture of an option's own product, as the answer gives it. */
export const optionImage = (option: VariantOption) => option.product?.productimage_set?.[0]?.image ?? '';

/**
 * From product only the colour name is read. onSelect receives the option's raw value, with the
 * mode fixed to QuickShop here.
 */
export interface ColorVariantProps {
  data: VariantGroup;
  product?: { attributes?: { filterable_color?: unknown } };
  onSelect: (value: unknown, mode: SelectionMode) => void;
}

/** The colour swatches of the quick-add modal, under the name of the chosen colour. */
export const ColorVariant = memo(function ColorVariant({ data, product, onSelect }: ColorVariantProps) {
  // Comes from the product and not from the selected option in data, so the caller has to update
  // both together for caption and outline to agree. Without a colour the caption is left out.
  const colour = product?.attributes?.filterable_color;
  return (
    <View className={cls('center')}>
      {colour ? (
        <Text className={cls('currentColorLabel')}>
          {pageText('product', 'SELECTED_COLOR')}
          <Text className={cls('currentColorText')} safelyTranslation>
            {colour}
          </Text>
        </Text>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data.options ?? []}
        keyExtractor={(_, index) => `ColorsVariants+${index}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            disabled={!item.is_selectable}
            className={colourOptionClasses(item)}
            onPress={() => onSelect(item.value, 'QuickShop')}
            accessibilityRole="radio"
            accessibilityLabel={pageLabel(item.label)}
            accessibilityState={{ checked: Boolean(item.is_selected), disabled: !item.is_selectable }}
            testID={`quick-colour-${String(item.value)}`}
          >
            <Image source={{ uri: optionImage(item) }} className={cls('imageWrapper')} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
});
