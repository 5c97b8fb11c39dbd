/*
 * Draws a variant group as a heading, a row of chips and a notice for a missing choice. Presses go
 * from the chips straight to the `variantSelection` it was given, and the heading changes when new
 * `data` comes down.
 */
import { LanguageService } from '@/core/language/LanguageService';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { OptionChips } from './OptionChips';
import type { PickerProps } from './pick';
import { RequiredVariant } from './RequiredVariant';
import { pageText } from '@/pages/shared/pageText';

/**
 * Also handed to the chips and the notice, which take their style classes from it.
 */
const NS = 'productDetail.variants.defaultVariant';

/** Chips for a group of any other type, under its title and the chosen option. */
export function DefaultVariant({ data, status, variantSelection }: PickerProps) {
  // Falls back to an empty string, so a group without a title doesn't show "undefined".
  const title = String(data.title ?? '');
  // With title "Size" and chosen label "M", the template ends in "Size: M"; with no chosen label
  // the heading is just "Size".
  const heading = data.selectedVariantLabel
    ? LanguageService.t`${pageText('product', 'SELECTED_VARIANT')} ${title}: ${String(data.selectedVariantLabel)}`
    : title;
  return (
    <View className={`${NS}.container`} testID={`variant-${String(data.key)}`}>
      <Text safelyTranslation className={`${NS}.title`}>
        {heading}
      </Text>
      <View className={`${NS}.titleSeperator`} />
      <View className={`${NS}.buttonsContainer`}>
        <OptionChips data={data} status={status} variantSelection={variantSelection} namespace={NS} />
      </View>
      <RequiredVariant shown={data.validation} namespace={NS} />
    </View>
  );
}
