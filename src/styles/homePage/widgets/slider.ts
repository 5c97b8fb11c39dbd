import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** Sizes of the slider: full-width pages of the pictures' own proportion. */
export function sliderSizes() {
  const W = Themes.Metrics.screenWidth;
  return {
    containerSize: W,
    containerHeight: Math.round((W * 1294) / 800),
    imageWidth: 800,
    imageHeight: 1294,
    buttonWidth: W / 2.5,
  };
}

export function sliderRules() {
  const { Metrics: M, Fonts: F } = Themes;
  const { containerSize, containerHeight, buttonWidth } = sliderSizes();
  const dot = { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2.5 };
  return {
    sliderContainer: { marginBottom: M.doubleBaseMargin },
    container: { width: containerSize, height: containerHeight },
    spinner: { height: containerHeight, alignItems: 'center', justifyContent: 'center' },
    content: {
      position: 'absolute',
      bottom: M.doubleBaseMargin,
      left: M.semiMargin,
      right: M.semiMargin,
      paddingTop: M.doubleBaseMargin,
    },
    buttonWrapper: { alignItems: 'center', justifyContent: 'center', marginBottom: M.section },
    button: {
      backgroundColor: Colors.white,
      width: buttonWidth,
      paddingVertical: 10,
      paddingHorizontal: 30,
      borderWidth: 1,
      borderColor: Colors.black,
    },
    buttonText: {
      fontSize: F.size.regular,
      lineHeight: F.lineHeight.regular,
      fontFamily: F.type.bold,
      color: Colors.black,
      textAlign: 'center',
    },
    pagination: { marginTop: -50, top: -10, alignItems: 'center', justifyContent: 'center' },
    dotContainer: { flexDirection: 'row', backgroundColor: '#d8d8d850', padding: 5, borderRadius: 30 },
    dot: { ...dot, backgroundColor: '#FFFFFF70' },
    activeDot: { ...dot, width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white },
    isMutedButton: { position: 'absolute', right: 0, bottom: 0, zIndex: 999, padding: 10 },
    isMutedIcon: { color: '#ffffff', fontSize: 20 },
  };
}
