import { Button } from '@/ui-kit/forms/Button';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';

const NS = 'favouriteList.views.emptyList';

export interface FavouriteEmptyListProps {
  title?: unknown;
  /** Shown as it is (a translated text, or the backend's message). */
  content?: unknown;
  buttonText: unknown;
  buttonOnPress: () => void;
}

/** The box of an empty (or unloadable) favourites list, with its one way on. */
export function FavouriteEmptyList({ title, content, buttonText, buttonOnPress }: FavouriteEmptyListProps) {
  return (
    <View className={`${NS}.container`} testID="favourite-empty">
      <View className={`${NS}.box`}>
        {title ? (
          <View className={`${NS}.boxTitleText`}>
            <Text className={`${NS}.title`}>{title}</Text>
          </View>
        ) : null}
        {content ? (
          <Text className={`${NS}.boxText`} safelyTranslation>
            {content}
          </Text>
        ) : null}
        <View className={`${NS}.buttonContainer`}>
          <Button
            className={`${NS}.button`}
            text={buttonText}
            onPress={buttonOnPress}
            testID="favourite-empty-button"
          />
        </View>
      </View>
    </View>
  );
}
