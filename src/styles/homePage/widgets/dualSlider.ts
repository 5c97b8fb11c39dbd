import { Colors, Themes } from '../../../ui-kit/themes/Themes';

export const DUAL_ASPECT_RATIO = 20 / 37;

/** Sizes of the dual slider: a wide background and pages of two tall pictures overlapping it. */
export function dualSliderSizes() {
  const W = Themes.Metrics.screenWidth;
  const bgImageHeight = (W * 270) / 653;
  const imageWidth = W / 2 - 50;
  return {
    bgImageHeight,
    imageWidth,
    imageHeight: imageWidth / DUAL_ASPECT_RATIO,
    carouselTop: 0.7 * bgImageHeight,
  };
}

export function dualSliderRules() {
  const { Metrics: M, Fonts: F } = Themes;
  const W = M.screenWidth;
  const { bgImageHeight, imageWidth, imageHeight } = dualSliderSizes();
  return {
    bgImage: {
      position: 'absolute',
      top: 0,
      width: W,
      height: bgImageHeight,
      alignItems: 'center',
      paddingTop: 30,
    },
    title: { fontSize: 16, color: '#fff', fontFamily: F.type.bold, marginBottom: M.smallMargin },
    buttonText: { fontSize: 14, color: Colors.white, textDecorationLine: 'underline' },
    dualWrapper: {
      flexDirection: 'row',
      width: '100%',
      justifyContent: 'space-between',
      paddingHorizontal: 40,
      alignItems: 'center',
    },
    itemImage: { width: imageWidth, height: imageHeight },
    iconWrapper: {
      width: 24,
      height: 24,
      backgroundColor: Colors.white,
      padding: 5,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: Colors.black,
      shadowOpacity: 0.25,
      shadowRadius: 1.35,
      elevation: 5,
    },
    swiperContainer: { width: W, alignSelf: 'center' },
  };
}
