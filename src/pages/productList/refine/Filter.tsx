import { memo, useCallback, useState } from 'react';
import { useKeyboardShown } from '@/core/utils/useKeyboardShown';
import type { Facet, FacetChoice } from '@/data-containers/productList/ProductListModel';
import type { QueryEntry } from '@/data-containers/productList/ProductListReducer';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { addDotEveryThreeDigits } from './addDotEveryThreeDigits';
import { FilterItem } from './FilterItem';
import { SelectedFilters } from './SelectedFilters';
import { pageText } from '@/pages/shared/pageText';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';
import { RefineSheet } from './RefineSheet';

const NAMESPACE = 'productList.views.filter';
const cls = (name: ClassesOf<typeof NAMESPACE>) => `${NAMESPACE}.${name}` as const;

export interface FilterProps {
  facets: Facet[];
  /** The filters shown as chosen: without the category, search-text and format ones. */
  currentFilters: QueryEntry[];
  selectFilter: (searchKey: unknown, value: unknown) => void;
  applyFilters: () => void;
  clearFilters?: () => void;
  totalItemCount?: number;
}

/** The filter button of the list's bar and its full-screen modal of facets. */
export const Filter = memo(function Filter({
  facets,
  currentFilters,
  selectFilter,
  applyFilters,
  clearFilters,
  totalItemCount,
}: FilterProps) {
  const [open, setOpen] = useState(false);
  const keyboardShown = useKeyboardShown();
  const close = () => setOpen(false);
  const onSelect = useCallback(
    (searchKey: unknown, choice: FacetChoice) => selectFilter(searchKey, choice.value),
    [selectFilter],
  );
  return (
    <>
      <TouchableOpacity
        className={cls('filterContainer')}
        onPress={() => setOpen(true)}
        testID="filter-button"
      >
        <Text className={cls('filterText')} textParams={{ count: currentFilters.length }}>
          {pageText('product', 'REFINE')}
        </Text>
        <Icon name="add" className={cls('filterIcon')} />
      </TouchableOpacity>
      <RefineSheet
        namespace={NAMESPACE}
        open={open}
        testID="filter"
        title={pageText('product', 'REFINE_TITLE')}
        titleClass={cls('titleText')}
        onClose={close}
        action={
          <TouchableOpacity
            className={cls('headerRemoveFilterWrapper')}
            activeOpacity={0.5}
            onPress={clearFilters}
            testID="filter-clear"
          >
            <Text className={cls('headerRemoveFilterText')}>
              {pageText('product', 'CLEAR_SELECTED_FILTER')}
            </Text>
          </TouchableOpacity>
        }
      >
        <ScrollView nestedScrollEnabled className={cls('scrollView')}>
          <View className={cls('headerContain')}>
            <SelectedFilters facets={facets} onSelect={onSelect} />
            {facets.map((facet) => (
              <FilterItem key={String(facet.searchKey ?? facet.key)} filter={facet} onSelect={onSelect} />
            ))}
          </View>
        </ScrollView>
        {keyboardShown ? null : (
          <TouchableOpacity
            className={cls('applyButton')}
            onPress={() => {
              applyFilters();
              close();
            }}
            testID="filter-apply"
          >
            <Text
              className={cls('applyButtonText')}
              textParams={{ count: addDotEveryThreeDigits(totalItemCount) }}
            >
              {pageText('product', 'SHOW_ALL_ITEMS')}
            </Text>
          </TouchableOpacity>
        )}
      </RefineSheet>
    </>
  );
});
