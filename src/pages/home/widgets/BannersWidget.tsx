/*
 * Draws a widget's banners either as one full-width column or as two half-width columns. Both
 * variants fetch by slug, turn the answer into a list with their own defaults, and draw nothing
 * when the list is empty. The whole banner and its inner link text open the same target, and the
 * texts are left to a shared component that takes the rule set to style them with. The column
 * draws its text box only if there is a text to put in it, whereas the two-column variant always
 * draws its padded box.
 */
import { memo } from 'react';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Themes } from '@/ui-kit/themes/Themes';
import { listBannerWidth } from '@/styles/homePage/widgets/banners';
import { openWidgetLink, useWidgetFetch } from '@/pages/shared/widgets';
import { BannerTexts } from './BannerTexts';
import { BANNER_DEFAULTS, banners, LIST_BANNER_DEFAULTS, type Banner } from './banners';
import type { WidgetProps } from './StoryWidget';

/**
 * Calling this during render only builds the press handler; the link is opened when the handler
 * runs. The banner and its button are each given one for the same banner, so they cannot lead to
 * different places.
 */
const open = (navigation: WidgetProps['navigation'], banner: Banner) => () =>
  openWidgetLink(navigation, banner.route, banner.url, banner.pageTitle);

/**
 * A banner with its own button is no second control of the same link; one without is named by its
 * texts.
 */
const bannerControl = (banner: Banner) =>
  banner.buttonText
    ? { accessible: false }
    : { accessibilityLabel: banner.title || banner.subTitle || banner.pageTitle || undefined };

/** A column of full-width banners: a picture, then the editor's texts. */
export const BannersWidget = memo(function BannersWidget({ slug, navigation }: WidgetProps) {
  const { data, loading } = useWidgetFetch(slug);
  // The hook stands above both early returns, because hooks must run in the same order on each
  // render.
  if (loading) return <Spinner color="black" containerClassName="homePage.widgets.banners.spinner" />;
  const list = banners(data, BANNER_DEFAULTS);
  if (list.length === 0) return null;
  // The picture gets the full screen width as its container size, with "w" as the resize type.
  const width = Themes.Metrics.screenWidth;
  return (
    <View className="homePage.widgets.banners.container">
      {list.map((banner, index) => (
        <TouchableOpacity
          key={index}
          activeOpacity={Themes.Metrics.activeOpacity}
          className="homePage.widgets.banners.wrapper"
          onPress={open(navigation, banner)}
          {...bannerControl(banner)}
          testID="banner"
        >
          {banner.picture ? (
            <Image
              source={{ uri: banner.picture }}
              containerSize={width}
              resizeType="w"
              className="homePage.widgets.banners.imageWrapper"
            />
          ) : null}
          {banner.title || banner.subTitle || banner.buttonText ? (
            <View className="homePage.widgets.banners.contentContainer">
              <BannerTexts
                banner={banner}
                prefix="homePage.widgets.banners"
                buttonClassName="homePage.widgets.banners.button"
                buttonTextClassName="homePage.widgets.banners.buttonText"
                onPress={open(navigation, banner)}
              />
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
});

/** The same banners in two half-width columns, with smaller centred texts. */
export function ListBannersWidget({ slug, navigation }: WidgetProps) {
  // The loading flag is not used here: no spinner is shown, and the space stays empty until the
  // list holds a banner.
  const { data } = useWidgetFetch(slug);
  const list = banners(data, LIST_BANNER_DEFAULTS);
  if (list.length === 0) return null;
  // The column width is worked out on each render, so the pictures follow whatever the style
  // helper gives at that time.
  const width = listBannerWidth();
  return (
    <View className="homePage.widgets.listBanners.container">
      {list.map((banner, index) => (
        <TouchableOpacity
          key={index}
          activeOpacity={Themes.Metrics.activeOpacity}
          className="homePage.widgets.listBanners.itemWrapper"
          onPress={open(navigation, banner)}
          {...bannerControl(banner)}
          testID="list-banner"
        >
          {banner.picture ? (
            <Image source={{ uri: banner.picture }} containerSize={width} resizeType="w" />
          ) : null}
          <View className="custom.spacing.p20">
            <BannerTexts
              banner={banner}
              prefix="homePage.widgets.listBanners"
              boldTitle
              onPress={open(navigation, banner)}
            />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}
