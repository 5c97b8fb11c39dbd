import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { Themes } from '@/ui-kit/themes/Themes';
import type { Banner } from './banners';
import type { ClassList, SheetsWith } from '@/ui-kit/styleEngine/getStyle';

interface BannerTextsProps {
  banner: Banner;
  /** The banner widget's rule set ("homePage.widgets.banners"). */
  prefix: SheetsWith<'subTitle' | 'title'>;
  /** The button's own class and its text's, where the widget gives them. */
  buttonClassName?: ClassList;
  buttonTextClassName?: ClassList;
  /** The title in the bold face, over what its class says. */
  boldTitle?: boolean;
  onPress: () => void;
}

/** A banner's title, subtitle and link text, each only when set, in the banner's own look. */
export function BannerTexts({
  banner,
  prefix,
  buttonClassName,
  buttonTextClassName,
  boldTitle,
  onPress,
}: BannerTextsProps) {
  const look = (color: string, fontSize: number, textAlign: string) => ({ color, fontSize, textAlign });
  return (
    <>
      {banner.title ? (
        <Text
          safelyTranslation
          className={`${prefix}.title`}
          defaultStyle={{
            ...look(banner.titleColor, banner.titleFontSize, banner.titleTextAlign),
            ...(boldTitle ? { fontFamily: Themes.Fonts.type.bold } : null),
          }}
        >
          {banner.title}
        </Text>
      ) : null}
      {banner.subTitle ? (
        <Text
          safelyTranslation
          className={`${prefix}.subTitle`}
          defaultStyle={look(banner.subTitleColor, banner.subTitleFontSize, banner.subTitleTextAlign)}
        >
          {banner.subTitle}
        </Text>
      ) : null}
      {banner.buttonText ? (
        <TouchableOpacity
          activeOpacity={Themes.Metrics.activeOpacity}
          className={buttonClassName}
          onPress={onPress}
        >
          <Text
            safelyTranslation
            className={buttonTextClassName}
            defaultStyle={{
              ...look(banner.buttonTextColor, banner.buttonFontSize, banner.buttonTextAlign),
              textDecorationLine: banner.buttonUnderline,
            }}
          >
            {banner.buttonText}
          </Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}
