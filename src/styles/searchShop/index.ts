// The store stock search page's style family: fixed numbers and colours of its own.
import { Themes } from '@/ui-kit/themes/Themes';
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';

/**
 * Shared by the grey area and the shop count box, so the two panels keep the same shade.
 */
const panelGrey = '#F8F8F8';

export const searchShop = styleFamily({
  $rules_gridElements: () => ({
    container: { flex: 1, backgroundColor: '#fff' },
    contentWrapper: { flex: 1, paddingHorizontal: 20 },
  }),
  views: {
    // The side padding is one of two values taken from Themes in this family, the other being the
    // error colour in the pickers group; both are read when their functions are called.
    $rules_greyArea: () => ({
      container: {
        backgroundColor: panelGrey,
        height: 110,
        marginTop: 24,
        paddingHorizontal: Themes.Metrics.marginHorizontal,
        justifyContent: 'center',
        alignItems: 'center',
      },
      text: { textAlign: 'center', fontSize: 12, marginTop: 4 },
      warningText: { fontSize: 12, marginTop: 20 },
    }),
    $rules_pickers: () => ({
      container: { marginTop: 20, marginBottom: 10 },
      error: { fontSize: 12, color: Themes.Colors.validation, marginTop: 4 },
    }),
    $rules_shopCountText: () => ({
      container: { backgroundColor: panelGrey, marginVertical: 20, padding: 10, borderRadius: 2 },
      text: { fontSize: 12 },
    }),
    // The left border's own width and colour override the general ones, giving a 4 wide black
    // stripe on a thin grey frame. The card's height is fixed at 185, and the automatic top margin
    // on shopPhone takes up the spare space, pushing the phone and whatever follows it to the
    // bottom.
    $rules_shopItem: () => ({
      container: {
        borderWidth: 1,
        borderColor: '#C7C7C7',
        borderLeftWidth: 4,
        borderLeftColor: '#000',
        borderRadius: 3,
        height: 185,
        padding: 10,
      },
      shopName: { fontFamily: 'primaryBold', fontSize: 14 },
      shopAddress: { fontSize: 14, marginTop: 10 },
      shopPhone: { fontFamily: 'primaryBold', fontSize: 14, marginTop: 'auto' },
      seeMapContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
      seeMapText: { fontFamily: 'primaryBold', fontSize: 16, marginLeft: 4 },
    }),
    // The bottom padding equals the separator's height, so the space after the last item matches
    // the gap between items.
    $rules_shopItemList: () => ({
      container: { flex: 1 },
      separator: { height: 20 },
      contentContainer: { paddingBottom: 20 },
    }),
  },
});
