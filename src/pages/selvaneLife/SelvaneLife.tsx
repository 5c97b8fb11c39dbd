import { backendUrls } from '@/data-containers/endpoints/backend';
import { useState } from 'react';
import { objectSelector } from '@/core/utils/objectUtils';
import { Content } from '@/ui-kit/layout/Content';
import { View } from '@/ui-kit/layout/View';
import { HtmlContent } from '@/ui-kit/media/HtmlContent';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { PDFComponent } from '@/ui-kit/shared/PDFComponent';
import { SharedModalComponent } from '@/ui-kit/shared/SharedModalComponent';
import { getStyle, type StylePath } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { ContentNotLoaded } from '@/pages/shared/ContentNotLoaded';
import { openContentLink } from '@/pages/shared/openContentLink';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { SearchHeaderFrame } from '@/pages/shared/SearchHeaderFrame';
import type { ScreenProps } from '@/pages/shared/screenProps';
import {
  openWidgetLink,
  useWidgetFetch,
  widgetField,
  widgetItems,
  WEB_VIEW_ROUTE,
  type WidgetItem,
} from '@/pages/shared/widgets';
import { pageLabel } from '@/ui-kit/utils/labels';

const G = 'selvaneLife.gridElements';
// The shop names a block's image size as a word: only these two have a class.
const IMAGE_TYPES = ['horizontal', 'vertical'] as const;
const imageTypeClass = (word: unknown) => {
  const found = IMAGE_TYPES.find((type) => type === word);
  return found ? (`${G}.${found}` as const) : '';
};
const COLOUR_BARS = [1, 2, 3, 4] as const;
const DEFAULT_HEADER_IMAGE_SIZE = 150;

type PhotoHandler = (link: unknown, title: unknown) => void;

const field = <T = unknown,>(item: WidgetItem | undefined, path: string) =>
  objectSelector<T | undefined>(item, path, undefined);
const urlOf = (key: string): string | undefined => backendUrls()[key];
const text = (key: TextKey<'collection'>) => pageText('collection', key);

/** The container size of a block's header image: its size as a number, 150 when missing, zero or not one. */
export function headerImageSize(size: unknown): number {
  const value = Number(size);
  return Number.isFinite(value) && value !== 0 && size !== null && size !== ''
    ? value
    : DEFAULT_HEADER_IMAGE_SIZE;
}

/** Campaign rich text: "<br></br>" becomes a line break and paragraphs that follow directly are joined. */
export function SelvaneHtmlText({ content }: { content: unknown }) {
  if (typeof content !== 'string') return null;
  const html = content.split('<br></br>').join('\n').split('</p><p>').join('');
  if (html === '') return null;
  return (
    <HtmlContent
      content={html}
      baseStyle={getStyle('productDetail.description.htmlContentStyle')[0]}
      onLinkPress={openContentLink}
    />
  );
}

function Photo({
  item,
  className,
  onPress,
}: {
  item: WidgetItem;
  /** The image's size class; none for a size the family does not know. */
  className: StylePath | '';
  onPress: PhotoHandler;
}) {
  const link = field(item, 'value.link');
  return (
    <TouchableOpacity
      disabled={!link}
      onPress={() => onPress(link, field(item, 'value.title'))}
      accessibilityLabel={pageLabel(field(item, 'value.title'))}
      testID="selvane-photo"
    >
      <Image source={{ uri: field(item, 'kwargs.value.image.url') }} className={className} />
    </TouchableOpacity>
  );
}

export function SelvaneManifest({
  data,
  handleNavigatePhoto,
}: {
  data: WidgetItem;
  handleNavigatePhoto: PhotoHandler;
}) {
  const footer = field<string>(data, 'kwargs.value.footer_image.url');
  return (
    <View>
      <Photo item={data} className={`${G}.horizontal`} onPress={handleNavigatePhoto} />
      <View className={`${G}.manifestContentWrapper`}>
        <View className={`${G}.topLeftBorder`} />
        <View className={`${G}.topRightBorder`} />
        <View className={`${G}.bottomLeftBorder`} />
        <View className={`${G}.bottomRightBorder`} />
        <View className={`${G}.manifestContent`}>
          <Text className={`${G}.title`} safelyTranslation>
            {field(data, 'value.title')}
          </Text>
          <SelvaneHtmlText content={field(data, 'value.text')} />
          {footer ? (
            <View className={`${G}.manifestFooterImageContainer`}>
              <Image source={{ uri: footer }} className={`${G}.manifestFooterImage`} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export function SelvaneWidgets({
  data,
  handleNavigatePhoto,
}: {
  data: WidgetItem[];
  handleNavigatePhoto: PhotoHandler;
}) {
  return (
    <>
      {data.map((block, index) => (
        <View key={String(index)} testID="selvane-block">
          <Photo
            item={block}
            className={imageTypeClass(field(block, 'kwargs.value.image_type.value'))}
            onPress={handleNavigatePhoto}
          />
          <View className={`${G}.colorfulWrapper`}>
            {COLOUR_BARS.map((bar) => (
              <View key={bar} className={`${G}.colorView${bar}`} />
            ))}
          </View>
          <View className={`${G}.selvaneContent`}>
            {field(block, 'kwargs.value.header_image.value') ? (
              <Image
                source={{ uri: field(block, 'kwargs.value.header_image.url') }}
                className={`${G}.headerImage`}
                resizeType="w"
                containerSize={headerImageSize(field(block, 'value.header_image_size'))}
                testID="selvane-header-image"
              />
            ) : null}
            <Text className={`${G}.title`} safelyTranslation>
              {field(block, 'value.title')}
            </Text>
            <SelvaneHtmlText content={field(block, 'value.text')} />
          </View>
        </View>
      ))}
    </>
  );
}

/** The Selvane campaign: manifest, campaign blocks, the report, the collection and the projects. */
export function SelvaneLife({ navigation, route }: ScreenProps) {
  const { data, loading, error } = useWidgetFetch(urlOf('MOBILE_SELVANE'));
  const [reportOpen, setReportOpen] = useState(false);
  const attributes = widgetField(data, 'attributes');
  const manifest = widgetItems(data, 'attributes.manifest')[0];
  const report = widgetField<string>(data, 'attributes.sustainability_report.kwargs.url');

  // A photo opens its page only with both an address and a title; other sites open outside the app.
  const handleNavigatePhoto: PhotoHandler = (link, title) => {
    if (!link || !title) return;
    openWidgetLink(navigation, WEB_VIEW_ROUTE, String(link), title);
  };
  const button = (
    label: TextKey<'collection'>,
    onPress: () => void,
    className: StylePath,
    testID: string,
  ) => (
    <TouchableOpacity className={className} onPress={onPress} testID={testID}>
      <Text className={`${G}.buttonText`}>{text(label)}</Text>
    </TouchableOpacity>
  );

  return (
    <SearchHeaderFrame
      name="SelvaneLife"
      containerClassName={`${G}.container`}
      navigation={navigation}
      route={route}
    >
      {error ? <ContentNotLoaded /> : null}
      <Content className={`${G}.content`}>
        {attributes ? (
          <>
            {manifest ? <SelvaneManifest data={manifest} handleNavigatePhoto={handleNavigatePhoto} /> : null}
            <SelvaneWidgets
              data={widgetItems(data, 'attributes.selvane_widgets')}
              handleNavigatePhoto={handleNavigatePhoto}
            />
            <View className={`${G}.twinButtonContainer`}>
              {button('SUSTAINABILITY_REPORT', () => setReportOpen(true), `${G}.button`, 'selvane-report')}
              {button(
                'DISCOVER_COLLECTION',
                () =>
                  navigation.navigate('ProductList', {
                    title: text('SELVANE_LIFE_PAGE_TITLE'),
                    url: urlOf('SELVANE_LIFE_COLLECTION'),
                    safelyTranslation: true,
                  }),
                `${G}.button`,
                'selvane-collection',
              )}
            </View>
            {button(
              'OUR_PROJECTS',
              () => openWidgetLink(navigation, WEB_VIEW_ROUTE, urlOf('OUR_PROJECTS'), text('OUR_PROJECTS')),
              `${G}.singleButton`,
              'selvane-projects',
            )}
          </>
        ) : null}
        {loading ? <Spinner transparent color="black" /> : null}
      </Content>
      {reportOpen ? (
        <SharedModalComponent
          isFooterVisible={false}
          title={text('SUSTAINABILITY_REPORT')}
          handleModalStatus={(status) => setReportOpen(status)}
        >
          {report ? <PDFComponent uri={report} /> : null}
        </SharedModalComponent>
      ) : null}
    </SearchHeaderFrame>
  );
}
