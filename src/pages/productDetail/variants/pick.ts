import type { VariantGroupLike, VariantOptionLike } from '../header/productFields';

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

/** Base class, then the disabled modifier for an option that cannot be bought, else the selected one. */
export function optionClasses(base: string, option: VariantOptionLike, disabled: string, selected: string) {
  if (!option.isSelectable) return [base, disabled];
  return option.isSelected ? [base, selected] : [base];
}
