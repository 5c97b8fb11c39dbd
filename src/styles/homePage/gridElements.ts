/*
 * Styles a home screen whose header and tab view float over the content by absolute positioning.
 * Header icons and tab labels start out white, and small colour-only classes recolour them for
 * other backgrounds.
 */
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The home screen and its floating header. */
export function gridElementsRules() {
  const { Metrics: M, Fonts: F } = Themes;
  // The -10 of iconContainer offsets the right margin of 10 on headerIcon, so the last glyph ends
  // level with the wrapper's edge; change both together. The border colour of tabViewContainer has
  // alpha 00 and is fully transparent. whiteColor and blackColor must be listed after tabText,
  // because the last class to set a colour wins.
  return {
    container: { flex: 1, backgroundColor: Colors.white },
    tabViewContainer: {
      position: 'absolute',
      top: 50,
      width: '100%',
      zIndex: 999,
      borderColor: '#ffffff00',
    },
    content: { flex: 1, paddingBottom: 0 },
    headerBodyContainer: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 999 },
    headerBodyContainerBg: { backgroundColor: Colors.white },
    headerWrapper: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: M.baseMargin,
      marginHorizontal: M.doubleBaseMargin,
    },
    logo: { alignSelf: 'center' },
    logoIcon: { fontSize: M.icons.medium, color: Colors.white },
    iconContainer: {
      position: 'absolute',
      top: M.baseMargin,
      right: -10,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
    },
    headerIcon: { fontSize: M.icons.small, color: Colors.white, marginRight: 10 },
    headerImageWrapper: { alignItems: 'center', justifyContent: 'center' },
    headerImage: { width: M.images.logo / 2, height: M.images.medium },
    tabsContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: M.baseMargin,
      paddingHorizontal: M.smallMargin,
      marginTop: M.baseMargin,
    },
    tab: { borderRadius: 5 },
    activeTab: { backgroundColor: Colors.white },
    activeTabDark: { backgroundColor: Colors.black },
    tabText: {
      ...F.style.medium,
      color: Colors.white,
      textAlign: 'center',
      paddingHorizontal: M.smallMargin,
    },
    activeTabText: { fontFamily: F.type.bold },
    whiteColor: { color: Colors.white },
    blackColor: { color: Colors.black },
    widgetContainer: { width: '100%' },
  };
}
