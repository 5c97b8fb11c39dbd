/*
 * Draws a button that opens a sheet of radio rows for picking a sort order. The open flag is the
 * only state held here; which row is marked comes from `isSelected` on the entries of `sorts`. A
 * press on a row sends its value up through `onSort`, and the mark moves only when the parent
 * passes new `sorts`.
 */
import { memo, useState } from 'react';
import type { SortOption } from '@/data-containers/productList/ProductListModel';
import { Content } from '@/ui-kit/layout/Content';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';
import { RefineSheet } from './RefineSheet';

const NAMESPACE = 'productList.views.productSort';
/**
 * Builds the full class path: 'sortIcon' gives "productList.views.productSort.sortIcon".
 */
const cls = (name: ClassesOf<typeof NAMESPACE>) => `${NAMESPACE}.${name}` as const;

export interface ProductSortProps {
  sorts: SortOption[];
  onSort: (value: unknown) => void;
}

/** The sort button of the list's bar and its modal of radio rows, one per sort option. */
export const ProductSort = memo(function ProductSort({ sorts, onSort }: ProductSortProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Rows are keyed by position, so two options with equal values still get distinct keys. The test
  // ID does use the value: 'price' gives "sort-option-price".
  return (
    <>
      <TouchableOpacity className={cls('container')} onPress={() => setOpen(true)} testID="sort-button">
        <View className={cls('sortItemContainer')}>
          <Text className={cls('sortItemContent')}>{pageText('product', 'SORT')}</Text>
          <Icon name="down-arrow" className={cls('sortIcon')} />
        </View>
      </TouchableOpacity>
      <RefineSheet
        namespace={NAMESPACE}
        open={open}
        testID="sort"
        title={pageText('product', 'SORT')}
        titleClass={cls('screenTitle')}
        onClose={close}
      >
        <Content className={cls('sortContainerColumn')}>
          {sorts.map((sort, index) => (
            <TouchableOpacity
              key={`sortItems+${index}`}
              className={cls('sortItem')}
              testID={`sort-option-${String(sort.value)}`}
              onPress={() => {
                // Closing does not wait for the outcome of `onSort`. The row already marked is not
                // special: pressing it closes the sheet and reports its value too.
                close();
                onSort(sort.value);
              }}
            >
              <View className={cls('checkBox')}>
                <Icon name={sort.isSelected ? 'radio-on' : 'radio-off'} className={cls('checkBoxIcon')} />
              </View>
              <View className={cls('choiceTextWrapper')}>
                <Text className={cls('choiceText')} safelyTranslation>
                  {sort.label}
                </Text>
              </View>
            </TouchableOpacity>
          ))}
        </Content>
      </RefineSheet>
    </>
  );
});
