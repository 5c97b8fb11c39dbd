/*
 * Draws a horizontal strip of linked pictures from a widget's fetched stories. A spinner stands in
 * during loading, and an empty list draws nothing. Each story's link fields are handed to the
 * shared link opener on press, while its picture and label are optional parts of the same
 * touchable.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { Themes } from '@/ui-kit/themes/Themes';
import { storySizes } from '@/styles/homePage/widgets/story';
import { openWidgetLink, useWidgetFetch, widgetItems } from '@/pages/shared/widgets';
import { pageLabel } from '@/ui-kit/utils/labels';

/**
 * The inputs shared with the product strip and the dual slider, which import this type.
 */
export interface WidgetProps {
  slug: string;
  navigation: AppNavigation;
}

/** A strip of round pictures with short labels, each opening the screen it links to. */
export function StoryWidget({ slug, navigation }: WidgetProps) {
  const { data, loading } = useWidgetFetch(slug);
  if (loading) return <Spinner color="black" containerClassName="homePage.widgets.story.spinner" />;
  const stories = widgetItems(data, 'attributes.stories');
  if (stories.length === 0) return null;
  const { imageWidth } = storySizes();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      className="homePage.widgets.story.contentContainer"
    >
      {stories.map((story, index) => {
        // A story without a value yields undefined for all four fields instead of throwing. The
        // title goes to the opened screen; the label is the text under the picture.
        const { url, url_direction: route, page_title: title, item_label: label } = story.value ?? {};
        const picture: string | undefined = story.kwargs?.value?.image?.url;
        // A visible label already names the control, so the title becomes its accessibility label
        // only when there is no label.
        return (
          <TouchableOpacity
            key={index}
            activeOpacity={Themes.Metrics.activeOpacity}
            className="homePage.widgets.story.container"
            onPress={() => openWidgetLink(navigation, route, url, title)}
            accessibilityLabel={label ? undefined : pageLabel(title)}
            testID="story-item"
          >
            {picture ? (
              <Image
                source={{ uri: picture }}
                containerSize={imageWidth}
                resizeType="w"
                className="homePage.widgets.story.imageWrapper"
              />
            ) : null}
            {label ? (
              <Text safelyTranslation className="homePage.widgets.story.text">
                {label}
              </Text>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
