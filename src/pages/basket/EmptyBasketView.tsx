/*
 * Draws what a basket without products shows: an icon, a line of text and a button that leads back
 * to the shop. It holds no state and reads nothing but its texts; the one action goes through the
 * navigation prop.
 */
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageLabel, pageText, type TextKey } from '@/pages/shared/pageText';

const E = 'basket.views.emptyBasketView';
const text = (key: TextKey<'basket'>) => pageText('basket', key);
/**
 * Used for the button's accessible name, from the same key as its visible text, so the two stay in
 * step.
 */
const label = (key: TextKey<'basket'>) => pageLabel('basket', key);

/** An empty basket: the bag, a line that says so, and a button that starts the shopping again. */
export function EmptyBasketView({
  navigation,
}: {
  /**
   * Only replace is asked for, so any object with that method will do. In a stack navigator it
   * swaps the current screen for "App" instead of putting one on top, so going back does not
   * return to the empty basket.
   */
  navigation: { replace(name: string, params?: object): void };
}) {
  return (
    <View className={`${E}.container`} testID="empty-basket-view">
      <View className={`${E}.infoContainer`}>
        <Icon name="basket" className={`${E}.icon`} />
        <Text className={`${E}.label`}>{text('EMPTY_BASKET_VIEW_LABEL')}</Text>
      </View>
      <TouchableOpacity
        className={`${E}.shopButtonContainer`}
        onPress={() => navigation.replace('App')}
        accessibilityRole="button"
        accessibilityLabel={label('EMPTY_BASKET_VIEW_BUTTON')}
        testID="empty-basket-view-button"
      >
        <Text className={`${E}.shopButtonText`}>{text('EMPTY_BASKET_VIEW_BUTTON')}</Text>
      </TouchableOpacity>
    </View>
  );
}
