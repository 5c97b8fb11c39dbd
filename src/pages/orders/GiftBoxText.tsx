import { Icon } from '@/ui-kit/media/Icon';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';

/** The gift-box note: a gift icon and the title (a text entry, or a plain text shown as it is). */
export function GiftBoxText({ title }: { title: unknown }) {
  return (
    <View className="components.giftBoxText.container">
      <Icon name="gift-stroke" className="components.giftBoxText.icon" />
      <Text className="components.giftBoxText.title" safelyTranslation>
        {title}
      </Text>
    </View>
  );
}
