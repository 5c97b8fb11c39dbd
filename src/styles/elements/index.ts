/*
 * Supplies classes for formatted text, keyed by tag-like names such as p and th, and for placing a
 * loading spinner in different surroundings.
 */
import { Themes } from '@/ui-kit/themes/Themes';
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { windowSize } from '@/styles/windowSize';

/** The kit's rich-text and spinner classes. */
export const elements = styleFamily({
  $rules_htmlContent: () => {
    const { Fonts: F, Metrics: M } = Themes;
    // In p the font style is spread last, so a colour or top padding in it would replace the ones
    // given here.
    return {
      bold: { fontFamily: F.type.bold },
      strong: { fontFamily: F.type.bold },
      td: { padding: 2 },
      th: { paddingVertical: 4, paddingHorizontal: 2, backgroundColor: '#CCCCCC' },
      baseFont: { ...F.style.medium, letterSpacing: 1 },
      p: { color: '#707070', paddingTop: M.baseMargin, ...F.style.medium },
    };
  },
  $rules_spinner: () => {
    const centred = { justifyContent: 'center', alignItems: 'center' } as const;
    // centerFullHeight sets a height in numbers for places where flex has no parent height to
    // fill. The absolute variant covers its parent, and elevation raises it on Android.
    return {
      center: { flex: 1, ...centred },
      centerPadding: { flex: 1, padding: 10, ...centred },
      centerAbsoluteTransparent: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: 999,
        elevation: 5,
        backgroundColor: 'rgba(255, 255, 255, .8)',
        ...centred,
      },
      centerFullHeight: { height: windowSize().height, ...centred },
      image: { width: 30, height: 30 },
    };
  },
});
