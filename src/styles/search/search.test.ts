/*
 * Checks the resolved styles of four families by looking up string class paths in a tree built by
 * walkedTree. The table compares telling values at a fixed window size, and a second test covers
 * whether given paths resolve at all. Each lookup goes through the built tree, so a renamed class,
 * a changed theme metric or a lost override shows up here.
 */
import { describe, expect, it } from 'vitest';
import { walkedTree } from '@/styles/walkedTree';

// The class paths the search, category, barcode scanner and redirector screens name, with telling
// values.
describe('search, category, barcode scanner and redirector style families', () => {
  // Each row supplies a path, which also becomes the test's title through %s, and the values
  // expected there.
  it.each([
    [
      'search.gridElements.searchContainerCol1',
      { flexDirection: 'row', flex: 1, marginHorizontal: 20, marginVertical: 15 },
    ],
    [
      'search.gridElements.searchInput',
      { height: 40, borderBottomWidth: 1.5, fontSize: 14, fontFamily: 'primaryRegular' },
    ],
    ['search.gridElements.remove', { position: 'absolute', right: 0, padding: 10 }],
    ['search.gridElements.removeIcon', { fontSize: 15 }],
    ['search.gridElements.categoryTitles', { fontFamily: 'primaryBold', marginTop: 15 }],
    ['search.gridElements.notFoundText', { textAlign: 'center', fontSize: 17, marginTop: 20 }],
    [
      'search.views.productResults.productResultItemContainer',
      { paddingVertical: 15, paddingHorizontal: 20, borderBottomColor: '#F5F5F5' },
    ],
    ['search.views.productResults.productImage', { width: 50, height: 50 }],
    ['search.views.productResults.productRetailPrice', { fontSize: 14, textDecorationLine: 'line-through' }],
    ['category.gridElements.imageView', { width: 155, height: 105 }],
    [
      'category.gridElements.activeMainCategoryText',
      { fontSize: 12, textAlign: 'center', fontFamily: 'primaryBold' },
    ],
    [
      'category.gridElements.separator',
      { height: 1, backgroundColor: '#DDDDDD', marginTop: 30, marginHorizontal: 15 },
    ],
    ['category.gridElements.menuItemWrapper', { flex: 1, paddingVertical: 20, borderBottomWidth: 1 }],
    ['category.gridElements.subMenuItemWrapper', { paddingVertical: 10, borderBottomWidth: 0 }],
    ['category.gridElements.staticTextsDeepBlue', { color: '#054558', textTransform: 'capitalize' }],
    ['category.gridElements.icon', { color: '#909090', fontSize: 15 }],
    ['barcodeScanner.gridElements.messageBox', { flex: 1, alignSelf: 'center', width: '75%' }],
    ['barcodeScanner.gridElements.permissionText', { fontSize: 20, color: '#000' }],
    ['redirectorPage.gridElements.container', { backgroundColor: '#FFF' }],
  ])('%s', async (path, expected) => {
    // The window size is fixed because theme metrics feed the results: here the search row's
    // doubleBaseMargin comes out as 20 and its semiMargin as 15.
    const { style } = await walkedTree(360, 640);
    // A partial match: properties left out of a row are not checked, while those listed must be
    // equal, down to the letter case of a colour string.
    expect(style(path)).toMatchObject(expected);
  });

  it('leaves the class paths the screens name without a sheet unresolved', async () => {
    const { getStyle } = await walkedTree();
    // The search grid has categoryTitles but no categoryTitlesContainer, so the lookup must not
    // settle for a similar name.
    expect(getStyle('search.gridElements.categoryTitlesContainer')[0]).toBeUndefined();
    expect(getStyle('category.gridElements.staticTexts')[0]).toBeDefined();
  });
});
