/*
 * Fetches a widget record by its slug and draws its logo picture above a description, or nothing
 * while there is no data.
 */
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { Text } from '@/ui-kit/text/Text';
import { useWidgetFetch, widgetField } from '@/pages/shared/widgets';

/** The shop's logo picture with a line of text under it. */
export function LogoWidget({ slug }: { slug: string }) {
  const { data } = useWidgetFetch(slug);
  if (!data) return null;
  // The picture address sits under kwargs and the description under value, so the two paths differ
  // in more than their last part.
  const picture = widgetField<string>(data, 'attributes.logo.kwargs.value.logo_image.url');
  const description = widgetField<string>(data, 'attributes.logo.value.logo_description');
  return (
    <View className={['custom.spacing.mv10', 'custom.spacing.ph30']} testID="widget-logo">
      <Image source={{ uri: picture }} className="homePage.widgets.logo.logo_image" />
      <Text safelyTranslation className="homePage.widgets.logo.text">
        {description ?? ''}
      </Text>
    </View>
  );
}
