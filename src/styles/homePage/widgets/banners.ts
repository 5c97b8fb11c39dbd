import { Themes } from '@/ui-kit/themes/Themes';

/** The banners widget: full-width pictures with their texts under them. */
export function bannersRules() {
  const { Metrics: M, Fonts: F } = Themes;
  const W = M.screenWidth;
  return {
    container: { marginTop: M.doubleBaseMargin },
    wrapper: { marginBottom: M.doubleBaseMargin },
    imageWrapper: { width: W },
    contentContainer: { padding: M.doubleBaseMargin, paddingBottom: 0 },
    title: { fontSize: F.size.regular, lineHeight: F.lineHeight.regular, fontFamily: F.type.bold },
    subTitle: { fontSize: F.style.description.fontSize, lineHeight: 28 },
    button: { marginTop: M.smallMargin },
    buttonText: { fontSize: F.style.description.fontSize, textDecorationLine: 'underline' },
    spinner: { width: W, minHeight: 75, alignItems: 'center', justifyContent: 'center' },
    header: { alignItems: 'center', marginTop: M.section },
  };
}

/** The list banners widget: the same banners in two columns at half width. */
export function listBannersRules() {
  const { Metrics: M } = Themes;
  return {
    container: {
      marginTop: M.doubleBaseMargin,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      marginBottom: M.baseMargin,
    },
    itemWrapper: { width: listBannerWidth() },
    title: { lineHeight: 20 },
    subTitle: { lineHeight: 28 },
    spinner: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(255,255,255,0.5)',
    },
  };
}

export const listBannerWidth = () => Themes.Metrics.screenWidth / 2 - 10;
