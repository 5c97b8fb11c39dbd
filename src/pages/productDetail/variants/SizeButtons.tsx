import { ScrollView } from 'react-native';
import { View } from '../../../ui-kit/layout/View';
import { OptionChips } from './OptionChips';
import type { PickerProps } from './pick';

const NS = 'productDetail.variants.sizes';

/** A sideways row of round size chips; no screen of this build shows it. */
export function SizeButtons(props: PickerProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View className={`${NS}.buttonsContainer`}>
        <OptionChips {...props} namespace={NS} />
      </View>
    </ScrollView>
  );
}
