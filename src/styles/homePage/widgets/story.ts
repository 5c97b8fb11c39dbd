import { Colors, Themes } from '../../../ui-kit/themes/Themes';

/** Sizes of the story strip: four and a half round pictures across the screen. */
export function storySizes() {
  const { screenWidth: W, smallMargin, baseMargin } = Themes.Metrics;
  const itemWidth = Math.round((W - smallMargin * 4.5 - baseMargin) / 4.5);
  return { itemWidth, imageWidth: itemWidth - 20 };
}

export function storyRules() {
  const { Metrics: M, Fonts: F } = Themes;
  const { itemWidth, imageWidth } = storySizes();
  return {
    contentContainer: { padding: M.baseMargin },
    container: { marginRight: M.smallMargin, width: itemWidth, alignItems: 'center' },
    imageWrapper: {
      width: imageWidth,
      height: imageWidth,
      borderRadius: imageWidth / 2,
      borderWidth: 1,
      borderColor: Colors.border,
      overflow: 'hidden',
    },
    spinner: { width: M.screenWidth, height: itemWidth, alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: F.size.small, marginTop: M.smallMargin, color: Colors.black, textAlign: 'center' },
  };
}
