/*
 * Builds the special collections family, whose classes sit in four groups under views while the
 * grid group is empty. The banners are sized from the screen width, and the slider and link texts
 * use fixed numbers.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Themes } from '@/ui-kit/themes/Themes';

/** The slider's own rules: the slide, its image, the active dot and the arrow badges. */
function sliderRules() {
  // The image's width follows from its height: 310 × 235 / 310 gives 235, the same as the wrapper,
  // so change these numbers together.
  return {
    item: { alignItems: 'center', justifyContent: 'center' },
    wrapper: { width: 235, alignSelf: 'center' },
    image: { height: 310, aspectRatio: 235 / 310 },
    activeDot: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
    iconWrapper: {
      backgroundColor: 'white',
      padding: 5,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 70,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.5,
      shadowRadius: 1.35,
      elevation: 5,
    },
  };
}

/** The special collections page: main banner, masonry banners, the slider and their titled links. */
export const specialCollections = styleFamily({
  $rules_gridElements: () => ({}),
  views: {
    $rules_buttonWithTitle: () => ({
      title: { fontSize: 14, fontFamily: 'primaryBold' },
      buttonText: { fontSize: 12 },
    }),
    // Only the width is set; on a 360 wide screen the ratio gives a height of 360 × 42 / 25, or
    // 604.8.
    $rules_mainBanner: () => ({
      image: { width: Themes.Metrics.screenWidth, aspectRatio: 25 / 42 },
    }),
    $rules_masonryBanners: () => {
      // The 20 is the wrapper's padding of 10 on each side, and the 10 is the gap that
      // space-between leaves in the middle. At 360 each banner is 165 wide.
      const corner = (Themes.Metrics.screenWidth - 20 - 10) / 2;
      return {
        mainImage: { width: Themes.Metrics.screenWidth, aspectRatio: 75 / 62 },
        masonryWrapper: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
        topLeftBottomRight: { height: 150, width: corner },
        bottomLeftTopRight: { height: 280, width: corner },
      };
    },
    $rules_slider: sliderRules,
  },
});
