import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';

/** The mandatory-field text under a group that the last add-to-basket check found without a choice. */
export function RequiredVariant({
  shown,
  namespace,
}: {
  shown?: boolean;
  namespace: SheetsWith<'validationText' | 'validationTextContainer'>;
}) {
  if (!shown) return null;
  return (
    <View className={`${namespace}.validationTextContainer`}>
      <Text align="left" className={`${namespace}.validationText`} testID="required-variant">
        {pageText('product', 'REQUIRED_VARIANT')}
      </Text>
    </View>
  );
}
