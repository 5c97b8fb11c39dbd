/*
 * Turns the raw content of a banner widget into typed banners ready to draw. Items outside their
 * date window are dropped first, then each remaining one is mapped field by field, with unusable
 * look settings replaced by the defaults the caller passes in. Two sets of defaults are kept here,
 * one with larger, left-aligned titles and one with smaller, centred ones.
 */
import { checkDate, widgetItems, widgetNow, type WidgetContent } from '@/pages/shared/widgets';

/** One banner of the banners and list banners widgets, with its editor-set look. */
export interface Banner {
  picture?: string;
  url?: string;
  route?: string;
  pageTitle: string;
  title?: string;
  subTitle?: string;
  buttonText?: string;
  titleColor: string;
  subTitleColor: string;
  buttonTextColor: string;
  titleFontSize: number;
  subTitleFontSize: number;
  buttonFontSize: number;
  titleTextAlign: string;
  subTitleTextAlign: string;
  buttonTextAlign: string;
  buttonUnderline: string;
}

/**
 * Subtitle and button alignment are left out because both fall back to titleTextAlign.
 */
type BannerDefaults = Pick<
  Banner,
  | 'titleColor'
  | 'subTitleColor'
  | 'buttonTextColor'
  | 'titleFontSize'
  | 'subTitleFontSize'
  | 'buttonFontSize'
  | 'titleTextAlign'
  | 'buttonUnderline'
>;

export const BANNER_DEFAULTS: BannerDefaults = {
  titleColor: 'black',
  subTitleColor: 'black',
  buttonTextColor: 'black',
  titleFontSize: 17,
  subTitleFontSize: 14,
  buttonFontSize: 14,
  titleTextAlign: 'left',
  buttonUnderline: 'underline',
};

export const LIST_BANNER_DEFAULTS: BannerDefaults = {
  titleColor: 'black',
  subTitleColor: '#666666',
  buttonTextColor: 'black',
  titleFontSize: 13,
  subTitleFontSize: 12,
  buttonFontSize: 12,
  titleTextAlign: 'center',
  buttonUnderline: 'underline',
};

// Text decorations the drawing layer knows; anything else (an editor's "true") keeps the default.
const DECORATIONS = ['none', 'underline', 'line-through', 'underline line-through'];

/** A size written as text; missing, zero or not a number counts as unset. */
function size(text: unknown, fallback: number): number {
  // The text "22" gives 22, while "abc" or a missing value gives NaN and so ends in the fallback.
  const value = Number(text);
  // Number turns both null and an empty text into 0, which is refused as a size as well. A
  // negative number is kept.
  return text !== '' && text !== null && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/**
 * Empty text becomes undefined so that the ?? fallbacks below apply; on its own, ?? would keep an
 * empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The banners of the content that are inside their date windows, in the content's order. */
export function banners(content: WidgetContent | undefined, defaults: BannerDefaults): Banner[] {
  // Taken once, so all items are checked against the same moment.
  const now = widgetNow(content);
  return widgetItems(content, 'attributes.banners')
    .filter((item) => checkDate(item.value?.startDate, item.value?.endDate, now))
    .map(({ value = {}, kwargs }) => ({
      picture: textOf(kwargs?.value?.image?.url),
      url: value.url,
      route: value.url_direction,
      pageTitle: value.page_title ?? '',
      title: textOf(value.title),
      subTitle: textOf(value.subTitle),
      buttonText: textOf(value.button_text),
      titleColor: textOf(value.title_color) ?? defaults.titleColor,
      subTitleColor: textOf(value.subTitle_color) ?? defaults.subTitleColor,
      buttonTextColor: textOf(value.button_text_color) ?? defaults.buttonTextColor,
      titleFontSize: size(value.titleFontSize, defaults.titleFontSize),
      subTitleFontSize: size(value.subTitleFontSize, defaults.subTitleFontSize),
      buttonFontSize: size(value.buttonFontSize, defaults.buttonFontSize),
      titleTextAlign: textOf(value.titleTextAlign) ?? defaults.titleTextAlign,
      subTitleTextAlign: textOf(value.subTitleTextAlign) ?? defaults.titleTextAlign,
      buttonTextAlign: textOf(value.buttonTextAlign) ?? defaults.titleTextAlign,
      buttonUnderline: DECORATIONS.includes(value.buttonUnderline)
        ? value.buttonUnderline
        : defaults.buttonUnderline,
    }));
}
