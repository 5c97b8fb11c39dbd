import { LanguageService } from '../../../core/language/LanguageService';
import { View } from '../../../ui-kit/layout/View';
import { TouchableOpacity } from '../../../ui-kit/media/TouchableOpacity';
import { Text } from '../../../ui-kit/text/Text';
import { staticText } from '../../shared/product';
import { isPickable, optionClasses, type PickerProps } from './pick';
import { RequiredVariant } from './RequiredVariant';

const NS = 'productDetail.variants.defaultVariant';

/** Chips for a group of any other type, under its title and the chosen option. */
export function DefaultVariant({ data, status, variantSelection }: PickerProps) {
  const title = String(data.title ?? '');
  const heading = data.selectedVariantLabel
    ? LanguageService.t`${staticText('product', 'SELECTED_VARIANT')} ${title}: ${String(data.selectedVariantLabel)}`
    : title;
  return (
    <View className={`${NS}.container`} testID={`variant-${String(data.key)}`}>
      <Text safelyTranslation className={`${NS}.title`}>
        {heading}
      </Text>
      <View className={`${NS}.titleSeperator`} />
      <View className={`${NS}.buttonsContainer`}>
        {(data.options ?? []).map((option, index) => (
          <TouchableOpacity
            key={`${String(option.value)}-${index}`}
            testID={`chip-${String(option.value)}`}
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
      <RequiredVariant shown={data.validation} namespace={NS} />
    </View>
  );
}
