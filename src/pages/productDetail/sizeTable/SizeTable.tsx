import { useState } from 'react';
import { FlatList, Modal, ScrollView } from 'react-native';
import { SafeArea } from '@/ui-kit/layout/SafeArea';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { turkishLowerCase } from '@/pages/shared/product';
import sizeTableJson from './sizeTableData.json';
import type { SizeTableData } from './sizeTableTypes';
import { TableItem } from './TableItem';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';

const NS = 'productDetail.sizeTable';

/** The retailer's size charts, supplied as data. */
export const sizeTableData = sizeTableJson as SizeTableData;

/** The product's category names, its own first and its department last. */
export function productCategories(product: { attributes?: Record<string, unknown> }): unknown[] {
  return [5, 4, 3, 2, 1].map((level) => product.attributes?.[`integration_product_desc_${level}`]);
}

const folded = (text: unknown) => (typeof text === 'string' ? turkishLowerCase(text.trim()) : '');

/**
 * The guide's category named by the first of `names` that one of its categories carries (its name
 * or an alias, letter case aside); the first category when none is.
 */
function guideCategoryIndex(names: readonly unknown[] = []): number {
  for (const name of names.map(folded).filter(Boolean)) {
    const index = sizeTableData.items.findIndex((item) =>
      [item.name, ...(item.alias ?? [])].some((own) => folded(own) === name),
    );
    if (index >= 0) return index;
  }
  return 0;
}

/**
 * The size guide: category tabs, then each gender's chart. It opens on the product's own category
 * (`categories`, the product's category names from the closest) when the guide has it.
 */
export function SizeTable({
  visible,
  closeModal,
  categories,
}: {
  visible: boolean;
  closeModal: () => void;
  categories?: readonly unknown[];
}) {
  const [selected, setSelected] = useState(() => guideCategoryIndex(categories));
  if (!visible) return null;
  const category = sizeTableData.items[selected];
  const rows = category?.data ?? [];
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={closeModal}
      aria-label={pageLabel('product', 'SIZE_GUIDE')}
    >
      <SafeArea className={`${NS}.container`}>
        <View className="forms.modal.header" testID="size-table">
          <Text className="forms.modal.title">{pageText('product', 'SIZE_GUIDE')}</Text>
          <Icon
            name="close"
            className="forms.modal.closeIcon"
            onPress={closeModal}
            label={pageLabel('app', 'CLOSE')}
            testID="size-table-close"
          />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${category?.name}-${row.gender}-${index}`}
          renderItem={({ item }) => <TableItem data={item} firstItemActive={rows.length === 1} />}
          ListHeaderComponent={
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={getStyle(`${NS}.titleContainer`)}
            >
              {sizeTableData.items.map((item, index) => (
                <TouchableOpacity
                  key={item.name}
                  testID={`size-table-tab-${index}`}
                  onPress={() => setSelected(index)}
                >
                  <Text
                    safelyTranslation
                    className={[`${NS}.titleText`, index === selected ? `${NS}.titleTextSelected` : '']}
                  >
                    {item.name}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          }
        />
      </SafeArea>
    </Modal>
  );
}
