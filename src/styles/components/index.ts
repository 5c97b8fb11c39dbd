/*
 * Gathers the style sheets of components used across pages into one family. The rule sets are
 * functions, so theme and window values are read when a rule set runs, while the two helpers at
 * the top hold pieces that several sheets share. The zoom classes go into both image viewers, and
 * infoRow builds the currency and the language row. The header and sidebar sources are attached
 * last, as namespaces after the rule sets.
 */
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { windowSize } from '@/styles/windowSize';
import { headerStyleSource } from '@/ui-kit/header/headerStyles';
import { sidebarStyleSource } from '@/ui-kit/sidebar/sidebarStyles';

/**
 * Spread into both carouselImageViewer and imageViewer, so a change here alters the two of them.
 * The spread copies only the outer level, which leaves both sheets holding the same class objects.
 * "as const" keeps values such as 'absolute' as literal types instead of widening them to string.
 */
const zoomIndicators = {
  zoomIndicatorsContainer: {
    position: 'absolute',
    bottom: 40,
    zIndex: 999,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  zoomViewerCloseIconWrapper: { position: 'absolute', top: 20, right: 20, zIndex: 99 },
  zoomViewerCloseIcon: { fontSize: 22, color: '#000', backgroundColor: 'transparent' },
} as const;

/**
 * Builds the same four-class row for either page, with the value class named by the argument:
 * infoRow('currency') gives container, label, currency and endLabel. The cast keeps that one name
 * in the type, so asking the currency sheet for a language class is a type error.
 */
const infoRow = <K extends 'currency' | 'language'>(valueKey: K) => ({
  container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 20 },
  label: {},
  // A computed key would type the sheet as holding any class.
  ...({ [valueKey]: { fontFamily: 'primaryBold' } } as Record<K, { fontFamily: string }>),
  endLabel: { textDecorationLine: 'underline' },
});

/** Shared component sheets; the header and side-menu namespaces come from their components' folders. */
export const components = styleFamily({
  $rules_barcodeGenerator: () => ({
    container: { flex: 1, alignItems: 'center' },
    subText: { textAlign: 'center', marginTop: 10, fontWeight: 'bold', fontSize: 16, color: '#555' },
  }),
  $rules_carouselImageViewer: () => {
    // A radius of half the side makes the dot round. Both states share this size and border and
    // differ only in colour, so the row does not shift when the active slide changes; each dot
    // takes 10 + 2 * 5 = 20 of the width.
    const dot = { width: 10, height: 10, borderRadius: 5, borderWidth: 2, margin: 5 };
    return {
      carouselDotsContainer: {
        position: 'absolute',
        bottom: 10,
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'center',
      },
      dot: { ...dot, backgroundColor: '#fff', borderColor: '#ececea' },
      dotActive: { ...dot, backgroundColor: '#d8d8d8', borderColor: '#979797' },
      carouselImageWrapper: { backgroundColor: '#fff' },
      carouselImage: { aspectRatio: 1 },
      ...zoomIndicators,
    };
  },
  $rules_currencyInfo: () => infoRow('currency'),
  $rules_dateTimePicker: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // The backdrop is sized from the window and taken out of the layout, so it does not push the
    // picker aside. Its opacity applies to everything inside it, so the picker has to be its
    // sibling and not its child to stay fully opaque. In the container, the shadow keys serve iOS
    // and elevation serves Android.
    const { width, height } = windowSize();
    return {
      backDrop: { width, height, backgroundColor: '#000', opacity: 0.4, position: 'absolute' },
      safeArea: { flex: 1, justifyContent: 'center' },
      container: {
        width: '100%',
        backgroundColor: Colors.background,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 5 },
        shadowOpacity: 0.34,
        shadowRadius: 6.27,
        elevation: 10,
      },
      flexOne: { flex: 1 },
      header: { paddingVertical: M.baseMargin, alignItems: 'center' },
      title: { ...F.style.h5, textAlign: 'center' },
      actions: { flexDirection: 'row', paddingVertical: M.semiMargin, marginHorizontal: M.doubleSection },
      buttonContainer: { flex: 1, marginHorizontal: M.smallMargin, borderWidth: 1 },
      cancelButton: { padding: M.semiMargin },
      cancelButtonText: {
        ...F.style.normal,
        fontFamily: F.type.bold,
        color: Colors.black,
        textAlign: 'center',
      },
    };
  },
  $rules_giftBoxText: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // The negative top lifts the title by 3 after layout, so the row keeps its height and the icon
    // stays where it is.
    return {
      container: { flexDirection: 'row', marginBottom: M.baseMargin },
      title: { ...F.style.small, color: Colors.black, fontFamily: F.type.bold, marginLeft: 5, top: -3 },
      icon: { fontSize: 14 },
    };
  },
  $rules_imageViewer: () => {
    const { Metrics: M } = Themes;
    // The active dot adds a border of 2, which React Native draws inside the given width, so it
    // still measures 10 across and its neighbours do not move.
    const dot = { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, marginBottom: 10 };
    const panDot = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 };
    // The pagination strip is laid out as a row and turned a quarter afterwards, about its centre,
    // so the right offset applies to the unturned box. A strip 90 wide and 18 high has its right
    // edge drawn (90 - 18) / 2 = 36 further in after the turn, which makes the visible position
    // depend on the strip's length.
    return {
      dot: { ...dot, backgroundColor: '#ddd' },
      dotActive: { ...dot, backgroundColor: '#000', borderWidth: 2, borderColor: '#fff' },
      swiperImageWrapper: { flex: 1 },
      swiperImage: { aspectRatio: 1 },
      ...zoomIndicators,
      video: { width: '100%', height: '100%' },
      paginationContainer: {
        position: 'absolute',
        right: -20,
        transform: [{ rotate: '90deg' }],
        backgroundColor: '#fff',
        padding: 5,
        borderRadius: 10,
      },
      panSliderDot: { ...panDot, backgroundColor: '#ccc' },
      panSliderActiveDot: { ...panDot, backgroundColor: '#888' },
      sliderContainer: { flex: 1 },
      image: { width: M.screenWidth, height: M.screenHeight },
      modalContainer: { width: M.screenWidth, height: M.screenHeight, backgroundColor: '#fff' },
    };
  },
  $rules_languageInfo: () => infoRow('language'),
  $rules_pickerModal: () => {
    const { width, height } = windowSize();
    // The dimming is in the alpha of the background colour and not in opacity, so the list inside
    // the modal stays solid. flex-end puts the list at the bottom, and modalOuter can take up the
    // free space above it.
    return {
      modal: { width, height, justifyContent: 'flex-end', backgroundColor: 'rgba(119,119,119, 0.2)' },
      modalOuter: { flex: 1 },
      modalItemsContainer: { width, backgroundColor: '#fff' },
      modalHeaderContainer: {
        backgroundColor: '#f7f7f7',
        paddingVertical: 20,
        paddingHorizontal: 10,
        flexDirection: 'row',
        justifyContent: 'space-between',
      },
      modalHeaderCloseIcon: { fontSize: 15 },
      modalBottomSafe: { backgroundColor: '#fff' },
      pickerItemContainer: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#ccc' },
      pickerItemText: { fontSize: 18, textAlign: 'center' },
    };
  },
  $rules_productBadge: () => ({
    badgeWrapper: { position: 'absolute', left: 5, top: 5, zIndex: 5 },
    badge: { marginVertical: 2 },
  }),
  $rules_promotion: () => ({
    container: { padding: 7, backgroundColor: '#DEDEDE' },
    promotionText: { fontSize: 15, color: '#2F3032', fontFamily: 'primaryBold' },
  }),
  $rules_search: () => {
    // The writing direction is read when the rule set runs and sets the side the typed text starts
    // from. The search button is positioned absolutely and takes no room in the row, while the
    // input container grows into whatever the scanner button leaves.
    const { rtl } = windowSize();
    return {
      container: {
        flexDirection: 'row',
        backgroundColor: '#fff',
        height: 40,
        paddingVertical: 10,
        paddingHorizontal: 5,
      },
      searchInputContainer: { flexGrow: 1, backgroundColor: '#f6f6f6' },
      searchInput: {
        color: '#000',
        fontSize: 15,
        borderWidth: 1,
        borderColor: '#e8e8e8',
        height: 30,
        paddingLeft: 10,
        textAlign: rtl ? 'right' : 'left',
      },
      searchButton: { position: 'absolute', top: 5, right: 10 },
      searchIcon: { fontSize: 20 },
      barcodeScannerButton: { width: 40 },
      barcodeScannerIcon: { fontSize: 20, textAlign: 'right', top: 5 },
    };
  },
  header: headerStyleSource,
  sidebar: sidebarStyleSource,
});
