/*
 * Provides the styles for the coupon sections and for the page around them. One rule set draws a
 * section, from its title row down to the table cells and the empty message, and the other draws
 * the page frame, the dividing line and the retry button. Both read the theme when they run.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The coupons page: three collapsible sections, each a list of small two-column tables. */
export const coupons = styleFamily({
  $rules_couponCard: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // In title the colour stands before the h5 spread, so a colour in h5 would replace it, while
    // the family and alignment stand after it and win. The title block and its icon take 89% and
    // 10% of the row, which leaves 1% spare. tableBg changes only the background, so it has to be
    // applied after couponsTable to show.
    return {
      container: { backgroundColor: Colors.white, borderColor: Colors.gray, padding: M.doubleBaseMargin },
      titleContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: Colors.white,
        paddingHorizontal: M.smallMargin,
        paddingVertical: M.baseMargin,
      },
      flex: { backgroundColor: Colors.white, width: '89%' },
      title: { color: Colors.textBlack, ...F.style.h5, fontFamily: F.type.bold, textAlign: 'left' },
      iconContainer: { width: '10%', alignItems: 'center', justifyContent: 'center' },
      itemIcon: { fontSize: M.icons.small, color: Colors.black },
      infoContainer: {},
      couponsTable: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        borderWidth: 1,
        borderColor: '#f1f1f1',
        backgroundColor: '#fdfdfd',
        padding: M.semiMargin,
      },
      tableBg: { backgroundColor: '#f8f8f8' },
      couponsColumns: { flex: 1, alignItems: 'flex-start', flexWrap: 'wrap' },
      cellContainer: {
        flex: 1,
        justifyContent: 'center',
        marginVertical: M.baseMargin,
        backgroundColor: Colors.transparent,
      },
      cellLabel: { ...F.style.medium, color: Colors.black, fontFamily: F.type.bold, flexWrap: 'wrap' },
      cellContent: { ...F.style.medium, color: Colors.textDarkGrayVariant, marginLeft: M.smallMargin },
      emptyCouponContainer: { borderWidth: 1, borderColor: '#f1f1f1', padding: M.semiMargin },
      emptyCouponContent: { ...F.style.medium, textAlign: 'left' },
      // Named by no screen.
      headerContainer: { paddingVertical: M.baseMargin },
      headerContent: { ...F.style.medium, fontFamily: F.type.bold },
    };
  },
  $rules_gridElements: () => {
    const { Metrics: M, Fonts: F } = Themes;
    // The wrapper's border and the line repeat the same grey, so change both together to keep the
    // dividers matching the frame.
    return {
      container: { backgroundColor: Colors.white },
      content: { padding: M.doubleBaseMargin },
      contentWrapper: { borderWidth: 1, borderColor: '#d4d4d4' },
      // Named by no screen.
      pageDescriptions: { ...F.style.medium, color: Colors.black, marginBottom: M.baseMargin },
      line: { height: 1, backgroundColor: '#d4d4d4' },
      retryButton: { marginBottom: M.doubleBaseMargin },
    };
  },
});
