import { memo, useMemo, type ComponentType } from 'react';
import { installedPlugins } from '@/core/installedPlugins';
import { LanguageService } from '@/core/language/LanguageService';
import { RnPicker, type RnPickerProps } from '@/ui-kit/forms/RnPicker';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import type { SelectionMode, VariantGroup } from './variantKeys';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';

const cls = (name: ClassesOf<'productList.variantsModal.sizes'>) =>
  `productList.variantsModal.sizes.${name}` as const;

/** The select box of the plugin registry's picker entry, or the kit's own while none is registered. */
function pickerComponent(): ComponentType<RnPickerProps> {
  const entry = installedPlugins.VuvoviPicker;
  return typeof entry === 'function' ? (entry as ComponentType<RnPickerProps>) : RnPicker;
}

export interface QuickShopSizePickerProps {
  data: VariantGroup;
  onSelect: (value: unknown, mode: SelectionMode) => void;
  /** A static text entry. */
  placeHolderText: unknown;
}

/** A size group as a select box of its selectable options; its border turns red when adding was refused. */
export const QuickShopSizePicker = memo(function QuickShopSizePicker({
  data,
  onSelect,
  placeHolderText,
}: QuickShopSizePickerProps) {
  const choices = useMemo(
    () =>
      (data.options ?? [])
        .filter((option) => option.is_selectable)
        .map((option) => ({ label: String(option.label ?? ''), value: option.value })),
    [data],
  );
  if (choices.length === 0) return null;
  const Picker = pickerComponent();
  const selected = (data.options ?? []).find((option) => option.is_selected)?.value ?? null;
  return (
    <View className={cls('container')}>
      <View
        className={[cls('pickerContainer'), data.validation ? cls('pickerContainerValidationBorder') : '']}
      >
        <Picker
          data={choices}
          selectedItem={selected}
          placeholder={String(LanguageService.translate(placeHolderText) ?? '')}
          inputClassName={cls('input')}
          placeholderClassName={cls('placeHolder')}
          iconContainerClassName={cls('iconContainer')}
          validationClassName={cls('validationText')}
          Icon={() => <Icon name="triangle-down" className={cls('icon')} />}
          onSelectionChange={(value) => {
            if (value === null || value === undefined || value === '') return;
            onSelect(value, data.validation ? 'validation' : 'QuickShop');
          }}
          testID={`quick-size-${String(data.attribute_key)}`}
        />
      </View>
    </View>
  );
});
