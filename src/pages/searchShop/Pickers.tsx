/*
 * Draws the choice fields of the store search: size, an optional second size and city. The choices
 * and error flags belong to the parent, so a pick goes up through a setter and comes back as the
 * selected item; only the city list is state of its own. Nothing is drawn until the city request
 * has ended, whether it succeeded or failed.
 */
import { useEffect, useState } from 'react';
import { Picker } from '@/ui-kit/forms/Picker';
import { View } from '@/ui-kit/layout/View';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { fetchStoreCities, type CityRecord } from '@/data-containers/endpoints/stock';
import type { MissingFields, SizeOption } from './storeStock';

export interface PickersProps {
  sizeOptions?: SizeOption[];
  secondSizeOptions?: SizeOption[];
  selectedSize?: SizeOption;
  setSelectedSize(option: SizeOption): void;
  selectedSecondSize?: SizeOption;
  setSelectedSecondSize(option: SizeOption): void;
  selectedCityObj?: CityRecord;
  setSelectedCityObj(city: CityRecord): void;
  /**
   * Partial because the parent starts with an empty object; an absent flag counts as no error.
   */
  showErrors: Partial<MissingFields>;
  shouldShowSecondSize: boolean;
}

/** The mandatory-field line, in Turkish whatever the language. */
function mandatory(flag: boolean | undefined): string[] {
  const entry = pageText('validation', 'EMPTY_MESSAGE') as { tr?: string } | undefined;
  // An unset flag gives an empty list, while a raised flag gives one line even if the text has no
  // Turkish entry, then an empty string.
  return flag ? [entry?.tr ?? ''] : [];
}

/** The size, second-size and city pickers; the cities are asked for once, when it mounts. */
export function Pickers(props: PickersProps) {
  // Undefined means the request is still running; an empty array means it ended without cities,
  // and the pickers are drawn all the same.
  const [cities, setCities] = useState<CityRecord[] | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a late answer doesn't set state any more.
    let live = true;
    // The second handler turns a failure into an empty list; without it the pickers would never
    // appear.
    fetchStoreCities().then(
      (list) => live && setCities(list),
      () => live && setCities([]),
    );
    return () => {
      live = false;
    };
  }, []);
  // Stands after the hooks, since React needs them called in the same order on each render.
  if (!cities) return null;
  return (
    <View className="searchShop.views.pickers.container" testID="search-shop-pickers">
      <ChoicePicker
        testID="size-picker"
        data={props.sizeOptions}
        selected={props.selectedSize}
        onSelect={props.setSelectedSize}
        placeholderKey="SIZE_SELECT_PLACEHOLDER"
        missing={props.showErrors.size}
      />
      {props.shouldShowSecondSize ? (
        <ChoicePicker
          testID="second-size-picker"
          data={props.secondSizeOptions}
          selected={props.selectedSecondSize}
          onSelect={props.setSelectedSecondSize}
          placeholderKey="SECOND_SIZE_SELECT_PLACEHOLDER"
          missing={props.showErrors.secondSize}
        />
      ) : null}
      <ChoicePicker
        testID="city-picker"
        data={cities}
        selected={props.selectedCityObj}
        onSelect={(city) => props.setSelectedCityObj(city as CityRecord)}
        placeholderKey="CITY_SELECT_PLACEHOLDER"
        missing={props.showErrors.city}
      />
    </View>
  );
}

interface ChoicePickerProps {
  testID: string;
  data?: SizeOption[] | CityRecord[];
  selected?: SizeOption | CityRecord;
  /**
   * Typed for sizes although cities pass through it too; the city picker's callback casts the item
   * back, which holds because the item comes from the list it passed in.
   */
  onSelect(item: SizeOption): void;
  placeholderKey: TextKey<'searchShop'>;
  missing?: boolean;
}

/** One kit picker of the page, showing its items' labels, marked when its choice is missing. */
function ChoicePicker({ testID, data, selected, onSelect, placeholderKey, missing }: ChoicePickerProps) {
  return (
    <View testID={testID}>
      <Picker
        data={data ?? []}
        label="label"
        selectedItem={selected}
        onSelect={onSelect}
        placeholder={pageText('searchShop', placeholderKey)}
        fieldLabel={pageText('searchShop', placeholderKey)}
        iconName="triangle-down"
        validation={mandatory(missing)}
      />
    </View>
  );
}
