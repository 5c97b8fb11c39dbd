import type { StylePath } from '@/ui-kit/styleEngine/getStyle';
import type { VariantGroupLike, VariantOptionLike } from '@/pages/productDetail/header/productFields';

/** Where a pick comes from: the page body or the missing-variant modal. */
export type PickStatus = 'productDetail' | 'modal';

/** Reports a pick: the group's key, the option's value and the status the picker was given. */
export type VariantSelection = (key: unknown, value: unknown, status: PickStatus) => void;

export interface PickerProps {
  data: VariantGroupLike;
  status: PickStatus;
  variantSelection: VariantSelection;
}

/** An option that cannot be bought, or the one already chosen, cannot be picked. */
export const isPickable = (option: VariantOptionLike) => Boolean(option.isSelectable) && !option.isSelected;

/**
 * The base class, then its modifier for an option that cannot be bought, else for the chosen one
 * ("buttonText", "buttonTextDisabled", "buttonTextSelected").
 */
export function optionClasses<B extends StylePath>(
  base: B,
  option: VariantOptionLike,
): readonly (B | `${B}Disabled` | `${B}Selected`)[] {
  if (!option.isSelectable) return [base, `${base}Disabled`];
  return option.isSelected ? [base, `${base}Selected`] : [base];
}
