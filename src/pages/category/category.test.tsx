/*
 * Renders the category screen over a real test store and drives it by clicks, checking the visible
 * rows and the calls to a mocked `navigate`. Each test chooses whether the menu is dispatched
 * before or after mounting, because the screen takes its first selection at mount. The store and
 * the mock are shared variables, renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, type TestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { Category } from './Category';
import { SPECIAL_COLLECTIONS_KEY } from './CategoryController';

let t: TestStore;
const navigate = vi.fn();

/**
 * Builds a menu entry in the form the menu container takes in, with `parent_pk` and nested
 * attributes. The category id differs from the key, so a mix-up of the two would show. The label
 * falls back to the key.
 */
const entry = (pk: string, level: number, parent: string | null, label = pk) => ({
  pk,
  level,
  parent_pk: parent,
  label,
  url: `/${pk}/`,
  extra_context: { attributes: { category_id: `id-${pk}` } },
});

// Two main categories; "dress" unfolds, "shoes" opens its list, the special key opens its page.
const MENU = [
  entry('women', 0, null, 'Kadın'),
  entry('men', 0, null, 'Erkek'),
  entry('dress', 1, 'women', 'Elbise'),
  entry('mini', 2, 'dress', 'Mini'),
  entry('midi', 2, 'dress', 'Midi'),
  entry('shoes', 1, 'women', 'Ayakkabı'),
  entry('bags', 1, 'women', 'Çanta'),
  entry('sneakers', 2, 'bags', 'Sırt'),
  entry(SPECIAL_COLLECTIONS_KEY, 1, 'women', 'Özel Koleksiyonlar'),
  entry('mini-special', 2, SPECIAL_COLLECTIONS_KEY),
  entry('shirt', 1, 'men', 'Gömlek'),
];

/**
 * Dispatching inside `act` lets the mounted screen re-render before the next expectation reads it.
 */
function loadMenu(menu: unknown[]) {
  act(() => {
    t.store.dispatch(dataContainers.menu.actions.fullFilled({ menu }));
  });
}

function draw() {
  return render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <Category
          navigation={{ navigate, goBack: vi.fn() }}
          route={{ name: 'Category', params: { title: 'Kategori', backButtonVisible: false } }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Returns the row labels in document order, children directly after their parent. Everything but
 * letters and spaces is dropped, so only the label text is compared; `\p{L}` with the `u` flag
 * keeps Turkish letters such as "Ç" and "ı".
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^category-row-/).map((row) => row.textContent?.replace(/[^\p{L} ]/gu, ''));
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

// A fresh store starts without a menu, and the reset mock has no calls from the test before.
beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  navigate.mockReset();
});

describe('Category', () => {
  it('shows only the header while the menu loads', () => {
    draw();
    expect(screen.queryByTestId('category-campaign-row')).toBeNull();
    expect(screen.getByText('Kategori')).toBeTruthy();
  });

  it('unfolds one row at a time and folds it again; a switch of main category folds and hides the look book', () => {
    loadMenu(MENU);
    draw();
    expect(rowTexts()).toEqual(['Elbise', 'Ayakkabı', 'Çanta', 'Özel Koleksiyonlar']);
    expect(screen.getByTestId('category-look-book-row')).toBeTruthy();
    press('category-row-dress');
    expect(rowTexts()).toEqual(['Elbise', 'Mini', 'Midi', 'Ayakkabı', 'Çanta', 'Özel Koleksiyonlar']);
    press('category-row-bags');
    // Opening "bags" must also remove "Mini" and "Midi", the children of "dress".
    expect(rowTexts()).toEqual(['Elbise', 'Ayakkabı', 'Çanta', 'Sırt', 'Özel Koleksiyonlar']);
    press('category-row-bags');
    expect(rowTexts()).toEqual(['Elbise', 'Ayakkabı', 'Çanta', 'Özel Koleksiyonlar']);
    // "dress" is left open before the switch, so the folded list after coming back proves that the
    // switch itself reset it.
    press('category-row-dress');
    press('category-main-1');
    expect(rowTexts()).toEqual(['Gömlek']);
    expect(screen.queryByTestId('category-look-book-row')).toBeNull();
    press('category-main-0');
    expect(rowTexts()).toEqual(['Elbise', 'Ayakkabı', 'Çanta', 'Özel Koleksiyonlar']);
  });

  it('opens product lists, the special collections page and the two shortcut pages', () => {
    loadMenu(MENU);
    draw();
    press('category-row-shoes');
    // This entry has a child in `MENU`, yet the press must open its page and not unfold it.
    press(`category-row-${SPECIAL_COLLECTIONS_KEY}`);
    // "mini" is only drawn once "dress" is unfolded. Unfolding doesn't navigate, so the six
    // presses leave five calls.
    press('category-row-dress');
    press('category-row-mini');
    press('category-campaign-row');
    press('category-look-book-row');
    // Comparing the whole call list checks the order and the absence of extra calls as well as the
    // parameters.
    expect(navigate.mock.calls).toEqual([
      ['ProductList', { url: '/shoes/', title: 'Ayakkabı', safelyTranslation: true }],
      ['SpecialCollections', { title: 'Özel Koleksiyonlar', safelyTranslation: true }],
      ['ProductList', { url: '/mini/', title: 'Mini', safelyTranslation: true }],
      ['SelvaneLife', { title: 'Selvane', safelyTranslation: true }],
      ['LookBook', { title: staticTextMaps.categoryPage.LOOK_BOOK_TITLE, safelyTranslation: true }],
    ]);
  });

  it('with a menu that arrives after mounting, highlights the first main category but shows no rows until one is pressed', () => {
    // Mounting comes first here, so the selection is made from an empty menu: index 0 without a
    // key.
    draw();
    loadMenu(MENU);
    expect(screen.getByTestId('category-main-0').getAttribute('aria-selected')).toBe('true');
    expect(rowTexts()).toEqual([]);
    // The press stores the key of the tab that was already highlighted, which brings in its four
    // rows.
    press('category-main-0');
    expect(rowTexts()).toHaveLength(4);
  });

  it('after a failed menu shows the shortcut rows, which still work', () => {
    draw();
    act(() => {
      // The rejection ends the pending state with no categories, leaving the strip empty and the
      // shortcut rows drawn.
      t.store.dispatch(dataContainers.menu.actions.rejected({}));
    });
    press('category-campaign-row');
    expect(navigate).toHaveBeenCalledWith('SelvaneLife', { title: 'Selvane', safelyTranslation: true });
    expect(screen.queryAllByTestId(/^category-main-/)).toEqual([]);
  });
});
