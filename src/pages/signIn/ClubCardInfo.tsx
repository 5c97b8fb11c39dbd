/*
 * Fetches the club card widget and draws its image and texts, hiding the whole banner when the
 * fetch fails.
 */
import { ImageBackground } from 'react-native';
import { View } from '@/ui-kit/layout/View';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { widgetSlug } from '@/pages/shared/agreements';
import { useWidgetFetch, widgetField, type WidgetItem } from '@/pages/shared/widgets';

const C = 'signIn.clubCardInfo';

/** The loyalty club banner: the widget's image with its title on it, and its text below. */
export function ClubCardInfo() {
  const { data, error } = useWidgetFetch(widgetSlug('CLUB_CARD_SIGN_UP'));
  if (error) return null;
  const section = widgetField<WidgetItem>(data, 'attributes.club_card_section');
  // Widget content is not typed, so the URL is used only when it is a non-empty string; otherwise
  // the image gets an empty source. Without a section the optional chains give undefined, and the
  // container is still drawn, with neither title nor description.
  const image: unknown = section?.kwargs?.value?.image?.url;
  return (
    <View className={`${C}.container`} testID="club-card-info">
      <ImageBackground
        source={typeof image === 'string' && image !== '' ? { uri: image } : {}}
        style={getStyle(`${C}.imageBackground`)}
      >
        {section?.value?.image_title ? (
          <Text className={`${C}.title`} safelyTranslation>
            {section.value.image_title}
          </Text>
        ) : null}
      </ImageBackground>
      {section?.value?.description ? (
        <Text className={`${C}.description`} safelyTranslation>
          {section.value.description}
        </Text>
      ) : null}
    </View>
  );
}
