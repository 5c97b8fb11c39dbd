/*
 * Maps the variant groups of a product to picker components in their given order and holds no
 * state. The pickers share the group, the status and the selection callback, and some get extras
 * on top: sizes need the product and the navigation for their size list, colours and modal
 * variants their image options. The status is handed on and also decides whether the pickers get a
 * common wrapper.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { View } from '@/ui-kit/layout/View';
import type { ImageSize } from '@/pages/productDetail/productDetailConfig';
import type { ProductLike, VariantGroupLike } from '@/pages/productDetail/header/productFields';
import { DefaultVariant } from './DefaultVariant';
import { ModalVariant } from './ModalVariant';
import type { PickStatus, VariantSelection } from './pick';
import { ProductColors } from './ProductColors';
import { Sizes } from './Sizes';
import { pageText } from '@/pages/shared/pageText';

export interface VariantsProps {
  variants: VariantGroupLike[];
  status: PickStatus;
  product: ProductLike;
  navigation: AppNavigation;
  onSelect: VariantSelection;
  colorVariantOptions?: { buttonImage?: ImageSize };
  modalVariantOptions?: { variantImage?: ImageSize };
  modalVariantDrawerOptions?: { modalImage?: ImageSize };
}

/** One picker per variant group, chosen by the group's type. */
export function Variants({
  variants,
  status,
  product,
  navigation,
  onSelect,
  colorVariantOptions,
  modalVariantOptions,
  modalVariantDrawerOptions,
}: VariantsProps) {
  // Covers an empty list and, despite the type, a missing one, so no empty wrapper is drawn.
  if (!variants?.length) return null;
  const pickers = variants.map((group, index) => {
    // The index keeps keys apart when groups share a key or have none: two groups without one
    // become "undefined-0" and "undefined-1".
    const key = `${String(group.key)}-${index}`;
    const common = { data: group, status, variantSelection: onSelect };
    switch (group.type) {
      case 'modalVariant':
        return (
          <ModalVariant
            key={key}
            {...common}
            options={modalVariantOptions}
            drawerOptions={modalVariantDrawerOptions}
          />
        );
      case 'color':
        return <ProductColors key={key} {...common} options={colorVariantOptions} />;
      // Both size types use the same picker and differ only in the prompt shown while nothing is
      // chosen.
      case 'size':
      case 'secondary_size':
        return (
          <Sizes
            key={key}
            {...common}
            product={product}
            navigation={navigation}
            pickerTitle={pageText(
              'product',
              group.type === 'size' ? 'SELECT_SIZE_PICKER_TITLE' : 'SELECT_SECONDARY_SIZE_PICKER_TITLE',
            )}
          />
        );
      // A type not named above still gets a picker, so a new kind of group stays selectable.
      default:
        return <DefaultVariant key={key} {...common} />;
    }
  });
  // The modal's pickers are returned without a wrapper, so they become direct children of whatever
  // layout the caller puts them in.
  if (status === 'modal') return <>{pickers}</>;
  return <View className="productDetail.variants.variants.container">{pickers}</View>;
}
