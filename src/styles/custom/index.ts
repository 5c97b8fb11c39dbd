/*
 * Holds general classes that pages can combine, together with the styles of product cards, forms,
 * modals and badges. Most values are fixed numbers and colours; the rule sets that depend on the
 * screen call windowSize when they run. The spacing classes are generated from their names, so
 * mb10 becomes a bottom margin of 10. The badges sit in a namespace of their own after the rule
 * sets and are reached one level deeper, as in custom.badges.offer.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { windowSize } from '@/styles/windowSize';
import { spacingRules } from './spacing';

/** Utility classes (spacing, layout, text, colours), product cards and badges. */
export const custom = styleFamily({
  $rules_account: () => ({
    container: { backgroundColor: '#fff' },
    mainContent: { paddingHorizontal: 20, paddingBottom: 30 },
    content: { marginTop: 20, backgroundColor: '#fff', alignSelf: 'stretch' },
  }),
  // These colours are written out and not taken from the theme, so a change to the theme's colours
  // does not reach them.
  $rules_colors: () => ({
    bgLight: { backgroundColor: '#fff' },
    bgPrimary: { backgroundColor: '#01235e' },
    bgSecondary: { backgroundColor: '#B70234' },
    bgDisabled: { backgroundColor: '#a6a6a6' },
  }),
  // space is a spacer 10 wide, meant for a row; it has no height and so adds none in a column.
  $rules_form: () => ({
    mainContainer: { backgroundColor: '#fff' },
    mainContent: { marginTop: 10, paddingHorizontal: 10, paddingBottom: 10 },
    content: {
      backgroundColor: '#fff',
      borderWidth: 0.5,
      borderColor: '#dedede',
      borderRadius: 2,
      padding: 10,
    },
    passwordContainer: { flexDirection: 'row', alignItems: 'center' },
    space: { width: 10 },
  }),
  // The align classes fall into two groups: those setting alignItems place a view's children, and
  // those setting alignSelf place the view itself within its parent. alignSelf and alignSelfCenter
  // give the same style, so a change to one must be made to the other if they are to stay equal.
  $rules_layout: () => ({
    flex: { flex: 1 },
    row: { flexDirection: 'row' },
    justifyCenter: { justifyContent: 'center' },
    justifySpaceBetween: { justifyContent: 'space-between' },
    justifyEnd: { justifyContent: 'flex-end' },
    alignCenter: { alignItems: 'center' },
    alignSelf: { alignSelf: 'center' },
    alignEnd: { alignItems: 'flex-end' },
    alignSelfLeft: { alignSelf: 'flex-start' },
    alignSelfRight: { alignSelf: 'flex-end' },
    alignSelfCenter: { alignSelf: 'center' },
  }),
  // The content gets the full window height as a number, so it does not depend on its parent
  // having a height. The tab bar is positioned absolutely and covers the bottom of the content,
  // which needs its own free space there if nothing is to be hidden.
  $rules_modal: () => {
    const { width, height } = windowSize();
    return {
      content: { height },
      header: { width: '100%', padding: 24 },
      icon: { marginBottom: 10 },
      line: { flex: 1, height: 3, backgroundColor: '#f2f2f2', marginVertical: 5 },
      tabBar: { width, position: 'absolute', bottom: 0, left: 0, zIndex: 999 },
    };
  },
  $rules_navigation: () => ({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: 53,
      padding: 12,
    },
    text: { marginLeft: 10 },
  }),
  $rules_product: () => {
    const { width } = windowSize();
    // Sized for two cards in a row: at a window width of 360 each card is 360 / 2 - 15 = 165 wide,
    // or 175 with its side margins of 5, so a pair takes 350 and leaves 10.
    const itemWidth = width / 2 - 15;
    // The 10 taken off is the card's padding of 5 on both sides. A 165 wide card gets an image 155
    // wide and 155 * 1.5 = 232.5 high, so a change to the padding must be made here too.
    const imageWidth = itemWidth - 10;
    return {
      item: { width: itemWidth, marginTop: 10, padding: 5, marginHorizontal: 5, backgroundColor: '#fff' },
      itemImage: { width: imageWidth, height: imageWidth * 1.5 },
      favouriteContainer: {
        position: 'absolute',
        right: 5,
        bottom: 32,
        padding: 10,
        backgroundColor: '#fff',
        borderRadius: 32,
      },
      favIcon: { fontSize: 17 },
      favIconActive: { fontSize: 17, color: '#fff' },
      badgeContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999 },
      discountBadge: { position: 'absolute', left: 0, bottom: 32 },
      seasonBadge: { position: 'absolute', width: 40, height: 40, top: 5, right: 5 },
      offerBadge: { alignItems: 'center', marginBottom: 5, paddingHorizontal: 10 },
      basketPriceBadge: {
        flexDirection: 'row',
        backgroundColor: '#68BC30',
        paddingHorizontal: 8,
        paddingVertical: 4,
        borderRadius: 32,
      },
      infoContainer: { paddingTop: 5 },
      name: { fontSize: 13, color: '#282828', textAlign: 'center' },
      price: { fontSize: 13, color: '#b70234', fontFamily: 'primaryBold', textAlign: 'center' },
      retailPrice: { fontSize: 13, color: '#acacac', textDecorationLine: 'line-through' },
      noStockContainer: { height: 45, justifyContent: 'center' },
      noStock: { fontSize: 12, color: '#b70234' },
    };
  },
  $rules_promotion: () => {
    const { width } = windowSize();
    // The text widths are set in numbers from the window: at 360 the text gets 282, and the
    // signed-in variant 252, which is 30 less. signInTextWrapper sets only the width, so it has no
    // left margin of its own.
    return {
      container: {
        flexDirection: 'row',
        marginBottom: 10,
        padding: 10,
        borderWidth: 0.5,
        borderColor: '#dedede',
        borderRadius: 2,
      },
      textWrapper: { width: width - 78, marginLeft: 10 },
      signInTextWrapper: { width: width - 108 },
    };
  },
  // Each buttonWrapper takes an equal share of the row, and their side margins of 1 leave a gap of
  // 2 between neighbours.
  $rules_smsVerification: () => ({
    header: {
      width: '100%',
      height: 48,
      backgroundColor: '#eee',
      justifyContent: 'center',
      alignItems: 'center',
    },
    title: { fontSize: 16, fontFamily: 'primaryBold' },
    phone: { fontSize: 25, lineHeight: 30, fontFamily: 'primaryBold' },
    description: { fontSize: 14, textAlign: 'center' },
    form: { padding: 30, alignItems: 'center' },
    buttonsContainer: { flexDirection: 'row', marginTop: 30 },
    inputWrapper: { flexDirection: 'row', marginTop: 10 },
    buttonWrapper: { flex: 1, marginHorizontal: 1 },
  }),
  $rules_spacing: spacingRules,
  $rules_success: () => {
    const { width, height } = windowSize();
    // The image covers the window without taking part in the centring of the other children. Views
    // without a zIndex are painted in markup order, so it has to come first to lie behind the
    // text.
    return {
      container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
      image: { position: 'absolute', top: 0, left: 0, width, height },
    };
  },
  $rules_text: () => ({
    capitalize: { textTransform: 'capitalize' },
    center: { textAlign: 'center' },
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
  }),
  badges: {
    // The strip is attached to the bottom edge of its parent. Its transparency is in the
    // background colour alone, so the text on it stays opaque.
    $rules_banner: () => ({
      container: { position: 'absolute', bottom: 0, width: '100%' },
      wrapper: { paddingVertical: 7.5, backgroundColor: 'rgba(186,186,186,0.62)' },
    }),
    $rules_basketPrice: () => ({
      container: {
        backgroundColor: '#68BC30',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 4,
        padding: 5,
        marginLeft: 10,
      },
      price: { color: '#fff', fontFamily: 'primaryBold', fontSize: 12 },
    }),
    $rules_discount: () => ({ container: { padding: 5, backgroundColor: '#B70234', zIndex: 999 } }),
    $rules_offer: () => ({
      container: { marginTop: 5 },
      wrapper: {
        alignItems: 'center',
        marginBottom: 10,
        paddingHorizontal: 10,
        paddingVertical: 3,
        borderWidth: 2,
        borderColor: '#B70234',
        borderRadius: 15,
      },
    }),
    // Any radius of 25 or more makes this 50 by 50 box a circle, so 32 does too; enlarging the box
    // beyond 64 would bring back straight edges. The product sheet's seasonBadge is a separate 40
    // by 40 class and does not follow changes here.
    $rules_season: () => ({
      container: {
        width: 50,
        height: 50,
        borderRadius: 32,
        backgroundColor: '#0c9b8c',
        justifyContent: 'center',
        alignItems: 'center',
      },
    }),
  },
});
