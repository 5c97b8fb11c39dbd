/*
 * Draws the search screen from the state that SearchController supplies and turns presses into
 * navigation. The text decides the body: while it is empty, category shortcuts are shown; once
 * something is typed, product suggestions or the not-found text take their place. Suggestions come
 * from the store through the controller, whereas the shortcuts and the input's placeholder are
 * fetched here as two widgets, with a spinner drawn until both have finished. Submitting, pressing
 * a shortcut and scanning all lead towards ProductList with different parameters.
 */
import { backendUrls } from '@/data-containers/endpoints/backend';
import { FrameworkHeader } from '@/ui-kit/header/FrameworkHeader';
import { Input } from '@/ui-kit/forms/Input';
import { Container } from '@/ui-kit/layout/Container';
import { Content } from '@/ui-kit/layout/Content';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import { useWidgetFetch, widgetField } from '@/pages/shared/widgets';
import { categoryGroups, type CategoryShortcut } from './categoryGroups';
import { ProductResults } from './ProductResults';
import { SearchController, type SearchScreen } from './SearchController';
import searchContainer from '@/data-containers/search';
import { pageLabel } from '@/ui-kit/utils/labels';

/**
 * Prefix of the style class names used in this view, so a renamed theme section is changed in one
 * place.
 */
const G = 'search.gridElements';
/**
 * One shared object for the page root and the input's wrapper, both of which should take the space
 * left in their parent.
 */
const fill = { flex: 1 };

/**
 * Looks the address up at each call instead of keeping it from module load, so it follows what
 * backendUrls returns at that moment. A key without an address gives undefined, which callers pass
 * on as it is.
 */
function urlOf(key: string): string | undefined {
  return backendUrls()[key];
}

/** The search screen's view: the search row, the barcode button, shortcuts or suggestions. */
export function SearchView({
  navigation,
  groups,
  menuCategories,
  searchText,
  notFound,
  inputRef,
  handleOnChangeText,
}: SearchScreen) {
  // Both widget hooks run on each render whatever the text is, since hooks can't be called
  // conditionally; the shortcuts are therefore ready when the text is cleared.
  const categories = useWidgetFetch(urlOf('SEARCH_CATEGORIES'));
  const placeholder = useWidgetFetch(urlOf('SEARCH_TEXT'));
  // While loading, an empty object stands in, so Object.entries below yields no titles. The result
  // maps a title to its list of shortcuts. The block also waits for menuCategories from the store
  // to be non-empty, although what it draws comes from this widget.
  const shortcuts = categories.loading ? {} : categoryGroups(categories.data);

  // Uses searchText, which changes with each keystroke, and not the delayed suggestion search, so
  // pressing search right after typing sends the full text. Typing 'shoe' opens the list titled
  // 'shoe' with the filter search_text 'shoe'.
  const submit = () =>
    navigation.navigate('ProductList', {
      url: urlOf('LIST'),
      title: searchText,
      filters: [{ search_text: searchText }],
      safelyTranslation: true,
    });
  // Unlike submit, this passes the shortcut's own address and no filters, because the address
  // already selects the products.
  const openShortcut = (shortcut: CategoryShortcut) =>
    navigation.navigate('ProductList', {
      url: shortcut.url,
      title: shortcut.category_name,
      safelyTranslation: true,
    });
  // The scanner is told where to go next through navigateAfterScan, so this view needs no callback
  // for the scanned code.
  const openScanner = () =>
    navigation.navigate('BarcodeScanner', {
      title: pageText('barcodeScanner', 'SCAN_BARCODE'),
      navigateAfterScan: 'ProductList',
      safelyTranslation: true,
    });

  // The clear button calls handleOnChangeText with an empty string and not a bare state reset, so
  // it also replaces a search still waiting for the earlier text. Suggestion groups other than
  // Product, or without entries, are filtered out before ProductResults. The not-found text sits
  // inside the typed-text branch, so a flag left from an earlier answer stays hidden while the
  // input is empty.
  return (
    <View testID="page-Search" defaultStyle={fill}>
      <Container className={`${G}.container`}>
        <FrameworkHeader body={() => <Icon name="logo" className={`${G}.logo`} />} excludeRight />
        <Content>
          <View className={`${G}.searchContainer`}>
            <View className={`${G}.searchContainerCol1`}>
              <View className={`${G}.searchIconContainer`}>
                <Icon name="search" className={`${G}.searchIcon`} />
              </View>
              <View defaultStyle={fill}>
                <Input
                  fwRef={inputRef}
                  className={`${G}.searchInput`}
                  value={searchText}
                  placeholder={widgetField(placeholder.data, 'attributes.search_text.value')}
                  onChangeText={handleOnChangeText}
                  onSubmitEditing={submit}
                  returnKeyType="search"
                  autoCorrect={false}
                  testID="search-input"
                />
              </View>
              {searchText !== '' ? (
                <TouchableOpacity
                  className={`${G}.remove`}
                  testID="search-clear"
                  onPress={() => handleOnChangeText('')}
                  accessibilityLabel={pageLabel('app', 'CLEAR')}
                >
                  <Icon name="close" className={`${G}.removeIcon`} />
                </TouchableOpacity>
              ) : null}
            </View>
            <View className={`${G}.iconsContainer`}>
              <TouchableOpacity
                className={`${G}.barcodeScannerContainer`}
                testID="search-barcode-button"
                onPress={openScanner}
              >
                <Icon name="barcode" className={`${G}.barcodeScannerIcon`} />
                <Text className={`${G}.barcodeText`}>{pageText('search', 'BARCODE')}</Text>
              </TouchableOpacity>
            </View>
          </View>
          {searchText === '' && menuCategories.length > 0 ? (
            <View className={`${G}.categoryMenuContainer`} testID="search-shortcuts">
              {Object.entries(shortcuts).map(([title, entries]) => (
                <View key={title}>
                  <View className={`${G}.categoryTitlesContainer`}>
                    <Text className={`${G}.categoryTitles`} safelyTranslation>
                      {title}
                    </Text>
                  </View>
                  {entries.map((shortcut, index) => (
                    <TouchableOpacity key={`${title}-${index}`} onPress={() => openShortcut(shortcut)}>
                      <Text className={`${G}.categoryNames`} safelyTranslation>
                        {shortcut.category_name}
                      </Text>
                    </TouchableOpacity>
                  ))}
                </View>
              ))}
            </View>
          ) : null}
          {searchText !== '' ? (
            <>
              {groups
                .filter((group) => group.type === 'Product' && group.entries?.length > 0)
                .map((group, index) => (
                  <ProductResults key={`${group.type}-${index}`} navigation={navigation} group={group} />
                ))}
              {notFound ? (
                <Text className={`${G}.notFoundText`}>{pageText('search', 'NOT_FOUND')}</Text>
              ) : null}
            </>
          ) : null}
        </Content>
        {categories.loading || placeholder.loading ? <Spinner transparent /> : null}
      </Container>
    </View>
  );
}

/** The search screen, as the page table registers it under `Search`. */
export const Search = SearchController(SearchView, { search: searchContainer });
