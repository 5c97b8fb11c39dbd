import { ScrollView } from 'react-native';
import { View } from '../../../ui-kit/layout/View';
import { TouchableOpacity } from '../../../ui-kit/media/TouchableOpacity';
import { Text } from '../../../ui-kit/text/Text';
import { isPickable, optionClasses, type PickerProps } from './pick';

const NS = 'productDetail.variants.sizes';

/** A sideways row of round size chips; no screen of this build shows it. */
export function SizeButtons({ data, status, variantSelection }: PickerProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View className={`${NS}.buttonsContainer`}>
        {(data.options ?? []).map((option, index) => (
          <TouchableOpacity
            key={`${String(option.value)}-${index}`}
            disabled={!isPickable(option)}
            className={optionClasses(
              `${NS}.buttonContainer`,
              option,
              `${NS}.buttonContainerDisabled`,
              `${NS}.buttonContainerSelected`,
            )}
            onPress={() => variantSelection(data.key, option.value, status)}
          >
            <Text
              safelyTranslation
              className={optionClasses(
                `${NS}.buttonText`,
                option,
                `${NS}.buttonTextDisabled`,
                `${NS}.buttonTextSelected`,
              )}
            >
              {String(option.label ?? '')}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}
