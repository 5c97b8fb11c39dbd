/*
 * Shows a basket line's quantity as a button and passes a picked quantity, with the product's key
 * and basket item, to the callback. The sheet of choices only reports presses, so the open flag
 * lives here and both picking and closing must clear it. The number on the button comes from the
 * product, so a pick shows only once the parent passes a changed product.
 */
import { useState } from 'react';
import type { Product } from '@/data-containers/basket/BasketModel';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { textGenerator } from '@/core/utils/textHelpers';
import { pageLabel, pageText, type TextKey } from '@/pages/shared/pageText';
import type { ChangeQuantity } from './BasketItem';
import { PickerModal, type PickerItem } from './PickerModal';

const Q = 'basket.views.itemQuantitySelector';
const text = (key: TextKey<'basket'>) => pageText('basket', key);
const label = (key: TextKey<'basket'>) => pageLabel('basket', key);

const MOST_OFFERED = 15;

/** 1 to the smaller of the stock and 15, each labelled by its number; none without a stock figure. */
export function quantityChoices(stock: unknown): PickerItem[] {
  // A missing stock becomes NaN, which Math.min passes on; null and '' become 0. A stock of 40
  // gives 15 and '3' gives 3.
  const limit = Math.min(Number(stock), MOST_OFFERED);
  // NaN, zero and negative stock all end as an empty list, which also keeps a negative length away
  // from Array.from. A fraction is rounded down: 2.7 offers 1 and 2.
  const count = Number.isFinite(limit) && limit > 0 ? Math.floor(limit) : 0;
  return Array.from({ length: count }, (_, index) => ({ label: index + 1, value: index + 1 }));
}

export interface ItemQuantitySelectorProps {
  product: Product;
  handleChangeQuantity: ChangeQuantity;
}

/** The line's quantity as a button; while more than one is in stock it opens a sheet of quantities. */
export function ItemQuantitySelector({ product, handleChangeQuantity }: ItemQuantitySelectorProps) {
  // A missing stock gives NaN, and NaN > 1 is false, so such a line has a disabled button as well
  // as no choices.
  const enabled = Number(product.stock) > 1;
  // Made once, when the line is first drawn.
  const [choices] = useState(() => quantityChoices(product.stock));
  const [open, setOpen] = useState(false);
  // One object fills the number into both the drawn text and the accessibility label.
  const shown = { quantity: product.quantity };
  const disabled = enabled ? '' : `${Q}.disabled`;

  const pick = (item: PickerItem) => {
    // An item without a value, or with 0, changes nothing but still closes the sheet. Picking the
    // quantity the line already has is passed on like any other.
    if (item.value) handleChangeQuantity(product.pk, Number(item.value), product.basketItem);
    setOpen(false);
  };

  return (
    <View className={`${Q}.container`}>
      <TouchableOpacity
        className={`${Q}.pickerButtonContainer`}
        onPress={() => enabled && setOpen(true)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={textGenerator(label('BASKET_VIEW_QUANTITY'), shown)}
        accessibilityState={{ disabled: !enabled, expanded: open }}
        testID="quantity-selector"
      >
        <Text className={[`${Q}.pickerButtonText`, disabled]} textParams={shown}>
          {text('BASKET_VIEW_QUANTITY')}
        </Text>
        <Icon name="down-arrow" className={[`${Q}.pickerButtonIcon`, disabled]} />
      </TouchableOpacity>
      <PickerModal
        visible={open}
        handleModalVisibility={() => setOpen(false)}
        title={text('BASKET_VIEW_QUANTITY_PICKER_TITLE')}
        pickerItems={choices}
        onItemPicked={pick}
        itemsContainerClassName={['components.pickerModal.modalItemsContainer', `${Q}.pickerModalContainer`]}
        testID="quantity-picker"
      />
    </View>
  );
}
