import { useState } from 'react';
import { FlatList, Modal, ScrollView } from 'react-native';
import { SafeArea } from '../../../ui-kit/layout/SafeArea';
import { View } from '../../../ui-kit/layout/View';
import { Icon } from '../../../ui-kit/media/Icon';
import { TouchableOpacity } from '../../../ui-kit/media/TouchableOpacity';
import { getStyle } from '../../../ui-kit/styles/getStyle';
import { Text } from '../../../ui-kit/text/Text';
import { staticText } from '../../shared/product';
import sizeTableJson from './sizeTableData.json';
import type { SizeTableData } from './sizeTableTypes';
import { TableItem } from './TableItem';
import { labelText } from '../../../ui-kit/utils/labels';

const NS = 'productDetail.sizeTable';

/** The retailer's size charts, supplied as data. */
export const sizeTableData = sizeTableJson as SizeTableData;

/** The size guide: category tabs, then each gender's chart; it always opens on the first category. */
export function SizeTable({ visible, closeModal }: { visible: boolean; closeModal: () => void }) {
  const [selected, setSelected] = useState(0);
  if (!visible) return null;
  const category = sizeTableData.items[selected];
  const rows = category?.data ?? [];
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={closeModal}
      aria-label={labelText('product', 'SIZE_GUIDE')}
    >
      <SafeArea className={`${NS}.container`}>
        <View className="forms.modal.header" testID="size-table">
          <Text className="forms.modal.title">{staticText('product', 'SIZE_GUIDE')}</Text>
          <Icon
            name="close"
            className="forms.modal.closeIcon"
            onPress={closeModal}
            label={labelText('app', 'CLOSE')}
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
