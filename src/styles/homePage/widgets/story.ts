import { Colors, Themes } from '@/ui-kit/themes/Themes';

const LABEL_LINE = 20;

/** Sizes of the story strip: four and a half round pictures across the screen. */
export function storySizes() {
  const { screenWidth: W, smallMargin, baseMargin } = Themes.Metrics;
  const itemWidth = Math.round((W - smallMargin * 4.5 - baseMargin) / 4.5);
  const imageWidth = itemWidth - 20;
  // Padding, picture, label: the strip's height, which its place keeps while the strip loads.
  const stripHeight = baseMargin * 2 + imageWidth + smallMargin + LABEL_LINE;
  return { itemWidth, imageWidth, stripHeight };
}

export function storyRules() {
  const { Metrics: M, Fonts: F } = Themes;
  const { itemWidth, imageWidth, stripHeight } = storySizes();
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
    spinner: { width: M.screenWidth, height: stripHeight, alignItems: 'center', justifyContent: 'center' },
    text: {
      fontSize: F.size.small,
      lineHeight: LABEL_LINE,
      marginTop: M.smallMargin,
      color: Colors.black,
      textAlign: 'center',
    },
  };
}
