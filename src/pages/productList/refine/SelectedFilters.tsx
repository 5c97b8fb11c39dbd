/*
 * Shows which filter values are chosen, grouped in one pill per facet, and lets a press on a pill
 * hand those values back. The facets are first reduced to those with a chosen value; with none
 * left, nothing is drawn. `TwoColumns` then lays out both levels: the pills with a separator
 * between rows, and inside each pill its values without one. No selection is stored here, so a
 * pill goes away only when the parent passes facets without its chosen values.
 */
import { Fragment, memo } from 'react';
import { StyleSheet } from 'react-native';
import type { Facet, FacetChoice } from '@/data-containers/productList/ProductListModel';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle, type ClassesOf } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';

const cls = (name: ClassesOf<'productList.views.selectedFilters'>) =>
  `productList.views.selectedFilters.${name}` as const;

interface SelectedFacet {
  name: unknown;
  searchKey: unknown;
  choices: FacetChoice[];
}

/** The facets with at least one chosen value, in their order. */
function selectedFacets(facets: readonly Facet[]): SelectedFacet[] {
  // Builds new objects and leaves the given facets untouched. Only a strict `true` counts as
  // chosen, and a facet without `choices` is treated as empty and dropped.
  return facets
    .map((facet) => ({
      name: facet.name,
      searchKey: facet.searchKey,
      choices: (facet.choices ?? []).filter((choice) => choice.isSelected === true),
    }))
    .filter((facet) => facet.choices.length > 0);
}

const layout = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
});

/** Rows of two cells: the summary's pills, and each pill's values. */
function TwoColumns({ cells, separator }: { cells: React.ReactNode[]; separator?: React.ReactNode }) {
  const rows: React.ReactNode[][] = [];
  // Five cells give i = 0, 2 and 4, so rows of two, two and one; `slice` stops at the end of the
  // array, and the lone last cell keeps its half width.
  for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? separator : null}
          <View defaultStyle={layout.rows}>{row}</View>
        </Fragment>
      ))}
    </>
  );
}

export interface SelectedFiltersProps {
  facets: readonly Facet[];
  /**
   * Called once per chosen value, not once per pill, so a handler must cope with several calls
   * from a single press.
   */
  onSelect: (searchKey: unknown, choice: FacetChoice) => void;
}

/** The chosen values per facet; a press on a facet's pill deselects all of its values. */
export const SelectedFilters = memo(function SelectedFilters({ facets, onSelect }: SelectedFiltersProps) {
  const selected = selectedFacets(facets);
  if (selected.length === 0) return null;
  // Each value but the last carries its own comma, since the values sit in separate cells: two
  // values give "ipek 1, " and "ipek 3".
  const pills = selected.map((facet) => (
    <View key={String(facet.searchKey)} defaultStyle={layout.half}>
      <TouchableOpacity
        className={cls('selectedFilterContainer')}
        onPress={() => facet.choices.forEach((choice) => onSelect(facet.searchKey, choice))}
        testID={`selected-filter-${String(facet.searchKey)}`}
      >
        <View className={cls('itemHeader')}>
          <Text className={cls('selectedFilterText')} safelyTranslation>
            {facet.name}
          </Text>
          <Icon name="close" className={cls('selectedFilterIcon')} />
        </View>
        <TwoColumns
          cells={facet.choices.map((choice, index) => (
            <View key={String(choice.value)} defaultStyle={layout.half}>
              <Text className={cls('selectedFilterValue')} safelyTranslation>
                {`${String(choice.label)}${index < facet.choices.length - 1 ? ', ' : ''}`}
              </Text>
            </View>
          ))}
        />
      </TouchableOpacity>
    </View>
  ));
  return (
    <View className={cls('selectedFiltersWrapper')}>
      <Text className={cls('selectedFiltersText')}>{pageText('product', 'SELECTED_FILTERS')}</Text>
      <View defaultStyle={getStyle(cls('flatListContentContainer'))}>
        <TwoColumns cells={pills} separator={<View className={cls('parentSeparator')} />} />
      </View>
    </View>
  );
});
