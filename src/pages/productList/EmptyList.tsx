/*
 * Draws the empty state of a product list: a message with a button that resets navigation to
 * `App`, and below it one chip for each applied filter. The filters come from the parent, and
 * pressing a chip hands its key and value back through `onRemoveFilter`, so nothing is kept or
 * changed here. Without filters the lower section, heading included, is left out.
 */
import { memo } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { QueryEntry } from '@/data-containers/productList/ProductListReducer';
import { Button } from '@/ui-kit/forms/Button';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';

/**
 * The literal return type lets the compiler check each class name against the theme's `emptyList`
 * entries.
 */
const cls = (name: ClassesOf<'productList.views.emptyList'>) =>
  `productList.views.emptyList.${name}` as const;

export interface EmptyListProps {
  /**
   * Receives the value as the filter holds it, not the text on the chip, so a number stays a
   * number.
   */
  onRemoveFilter: (key: string, value: unknown) => void;
  /** The shown filters: without the category, search-text and format ones. */
  currentFilters: QueryEntry[];
}

/** The no-result view: the message, the way home, and each applied filter as a removable chip. */
export const EmptyList = memo(function EmptyList({ onRemoveFilter, currentFilters }: EmptyListProps) {
  // One entry may hold several keys, and each becomes its own chip: `[{ a: 1, b: 2 }]` gives
  // `['a', 1]` and `['b', 2]`. The index in each chip's React key keeps two equal pairs apart.
  const chips = currentFilters.flatMap((filter) => Object.entries(filter));
  return (
    <View className={cls('container')} testID="product-list-empty">
      <View className={cls('emptyContent')}>
        <Text className={cls('emptyContentText')}>{pageText('product', 'EMPTY_CONTENT')}</Text>
        <Button
          text={pageText('product', 'RETURN_HOMEPAGE')}
          onPress={() => NavigationService.navigationReset([{ name: 'App' }])}
        />
      </View>
      {chips.length ? (
        <>
          <Text className={cls('selectedFiltersText')}>
            {pageText('product', 'EMPTY_CONTENT_SELECTED_FILTER')}
          </Text>
          <View className={cls('currentFiltersContainer')}>
            {chips.map(([key, value], index) => (
              <TouchableOpacity
                key={`${key}-${String(value)}-${index}`}
                className={cls('currentFilterWrapper')}
                onPress={() => onRemoveFilter(key, value)}
                testID={`empty-filter-${key}-${String(value)}`}
              >
                <Text safelyTranslation>{String(value)}</Text>
                <Icon name="close" className={cls('currentFilterIcon')} />
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
});
