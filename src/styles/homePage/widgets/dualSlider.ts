import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { once } from '@/ui-kit/utils/once';

/** Width to height of an item picture. */
export const ASPECT_RATIO = 20 / 37;

/**
 * Sizes of the dual slider, computed once from the screen width: a wide background (`BG_IMAGE_HEIGHT`
 * high) and pages of two tall pictures that overlap its lower 30 %.
 */
export const dualSliderSizes = once(() => {
  const W = Themes.Metrics.screenWidth;
  const BG_IMAGE_HEIGHT = (W * 270) / 653;
  const IMAGE_WIDTH = W / 2 - 50;
  return {
    BG_IMAGE_HEIGHT,
    IMAGE_WIDTH,
    IMAGE_HEIGHT: IMAGE_WIDTH / ASPECT_RATIO,
    CAROUSEL_TOP: 0.7 * BG_IMAGE_HEIGHT,
  };
});

export function dualSliderRules() {
  const { Metrics: M, Fonts: F } = Themes;
  const W = M.screenWidth;
  const { BG_IMAGE_HEIGHT, IMAGE_WIDTH, IMAGE_HEIGHT } = dualSliderSizes();
  return {
    bgImage: {
      position: 'absolute',
      top: 0,
      width: W,
      height: BG_IMAGE_HEIGHT,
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
    itemImage: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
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
