import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** Pixel sizes asked of the image service for the carousel, by device class. */
export const phoneImageWidth = 624;
export const phoneImageHeight = 818;
export const tabletImageWidth = 1500;
export const tabletImageHeigth = 1969;
/** The phone image's height to its width. */
const PHONE_IMAGE_RATIO = phoneImageHeight / phoneImageWidth;

/** A tablet is a device whose shorter window side is above 750 points (read once at start-up). */
export function isTablet(): boolean {
  return Themes.Metrics.screenWidth > 750;
}

/** The carousel's slides and page dots; the slide is window-wide at the phone image's ratio. */
export function imageViewerRules() {
  const width = Math.round(Themes.Metrics.screenWidth);
  const dot = { width: 40, height: 3, marginRight: 5, backgroundColor: Colors.background };
  return {
    dot: { ...dot, opacity: 0.5 },
    dotActive: { ...dot, opacity: 1 },
    swiperImageWrapper: { backgroundColor: Colors.background },
    swiperImage: { width, height: Math.round(width * PHONE_IMAGE_RATIO) },
  };
}
