import { memo, type ReactNode } from 'react';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { ColorVariant } from './ColorVariant';
import { QuickShopSizePicker } from './QuickShopSizePicker';
import {
  keyListForColor,
  keyListForSize,
  SECONDARY_SIZE_KEY,
  type SelectionMode,
  type VariantGroup,
} from './variantKeys';
import { pageText } from '@/pages/shared/pageText';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';

const cls = (name: ClassesOf<'productList.variantsModal.sizes'>) =>
  `productList.variantsModal.sizes.${name}` as const;

type OnChoice = (attributeKey: string | undefined, value: unknown, mode: SelectionMode) => void;

export interface QuickShopVariantsProps {
  variants: VariantGroup[];
  product?: { attributes?: { filterable_color?: unknown } };
  onSelectColor: OnChoice;
  onSelectSize: OnChoice;
  pending?: boolean;
  /** The add button. */
  children?: ReactNode;
}

/** The colour swatches, then the size pickers beside the add button (below it with a second size). */
export const QuickShopVariants = memo(function QuickShopVariants({
  variants,
  product,
  onSelectColor,
  onSelectSize,
  pending,
  children,
}: QuickShopVariantsProps) {
  const keyOf = (group: VariantGroup) => group.attribute_key ?? '';
  const colours = variants.filter((group) => keyListForColor.includes(keyOf(group)));
  const sizes = variants.filter((group) => keyListForSize.includes(keyOf(group)));
  const secondary = variants.filter((group) => keyOf(group) === SECONDARY_SIZE_KEY);
  const pickers = (groups: VariantGroup[], placeholder: unknown) =>
    groups.map((group) => (
      <QuickShopSizePicker
        key={keyOf(group)}
        data={group}
        placeHolderText={placeholder}
        onSelect={(value, mode) => onSelectSize(group.attribute_key, value, mode)}
      />
    ));
  const spinner = pending ? <Spinner color="black" /> : null;
  return (
    <View className={cls('renderItemView')}>
      {colours.map((group) => (
        <ColorVariant
          key={keyOf(group)}
          data={group}
          product={product}
          onSelect={(value, mode) => onSelectColor(group.attribute_key, value, mode)}
        />
      ))}
      {secondary.length ? (
        <>
          <View className={cls('displayRow')}>
            {pickers(sizes, pageText('product', 'SELECT_SIZE_PICKER'))}
            {spinner}
            {pickers(secondary, pageText('product', 'SELECT_SECONDARY_SIZE_PICKER'))}
          </View>
          <View className={cls('displayColumn')}>{children}</View>
        </>
      ) : (
        <View className={cls('displayRow')}>
          {pickers(sizes, pageText('product', 'SELECT_SIZE_PICKER'))}
          {spinner}
          <View className={cls('addToCartButtonContainer')}>{children}</View>
        </View>
      )}
    </View>
  );
});
