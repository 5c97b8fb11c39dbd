/*
 * Tests the refine controls of the product list by rendering them and pressing what a user would
 * press. Small builders make facets with numbered choices, so a test can tell from a label or
 * value which choice it hit. Callbacks are mocks that change no props: a press is checked by what
 * it reports, and the drawn selection stays as it was built. Elements are found by test ID or by
 * their Turkish text, so a change to either needs a change here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Facet, FacetChoice, SortOption } from '@/data-containers/productList/ProductListModel';
import { styleOf } from '@/ui-kit/test/kitFixture';
import { renderList, setUpList } from '@/pages/productList/testing/listTestKit';
import { addDotEveryThreeDigits } from './addDotEveryThreeDigits';
import { Filter } from './Filter';
import { FilterItem } from './FilterItem';
import { ProductSort } from './ProductSort';
import { SelectedFilters } from './SelectedFilters';

/**
 * The numbers in `selected` count from 1, like the labels and values: choices(3, [1, 3]) marks
 * "v1" and "v3". The quantity is above 999 so that a drawn count has to show its dot.
 */
const choices = (count: number, selected: number[] = []) =>
  Array.from(
    { length: count },
    (_, i) =>
      new FacetChoice({
        label: `ipek ${i + 1}`,
        value: `v${i + 1}`,
        quantity: 15000,
        isSelected: selected.includes(i + 1),
        hex: '#ff0000',
      }),
  );

/**
 * `key` and `searchKey` get the same string, so these facets cannot show which of the two a
 * component used.
 */
const facet = (name: string, key: string, count: number, selected: number[] = [], isVisual = false) =>
  new Facet({ name, key, searchKey: key, isVisual, choices: choices(count, selected) });

// Registers the theme config, texts and integration maps before each test, so the cases below only
// have to render.
beforeEach(setUpList);

describe('addDotEveryThreeDigits', () => {
  // Falsy values come back unchanged, so 0 stays a number while 999 becomes a string. In 1000 the
  // dot falls at index 1, where three digits remain; in 1234567 at indexes 1 and 4, where six and
  // three remain.
  it.each([
    [0, 0],
    [undefined, undefined],
    ['', ''],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
  ])('%s gives %s', (value, expected) => {
    expect(addDotEveryThreeDigits(value)).toBe(expected);
  });
});

describe('FilterItem', () => {
  // Renders one facet and presses its heading, as the choices are looked up only after that.
  // Returns the mock so that a test can check what was reported.
  const open = (item: Facet, onSelect = vi.fn()) => {
    renderList(<FilterItem filter={item} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId(`filter-facet-${item.key}`));
    return onSelect;
  };
  // Uses `queryAll`, which gives an empty list where `getAll` would throw, so a count of zero is
  // possible.
  const shownChoices = () => screen.queryAllByTestId(/^filter-choice-/).length;

  // Each pair sits on both sides of a limit: the search box appears from 14 choices for the first
  // facet and from 8 for the second.
  it.each([
    ['Beden', 'integration_beden', 14, true],
    ['Beden', 'integration_beden', 13, false],
    ['Desen', 'pattern', 8, true],
    ['Desen', 'pattern', 7, false],
  ])('a "%s" facet of %i choices has a search box: %s', (name, key, count, hasSearch) => {
    open(facet(name, key, count));
    expect(screen.queryByTestId(`filter-search-${key}`) !== null).toBe(hasSearch);
  });

  // Two rows share the name "Renk" but expect 5 and 15, so the key affects the count as well as
  // the name. Forty choices exceed each expected count, which keeps the toggle on screen.
  it.each([
    ['Beden', 'integration_beden', 15],
    ['Renk', 'integration_renk', 5],
    ['Renk', 'filterable_color', 15],
  ])('a "%s" facet keyed %s shows %i choices before "show more"', (name, key, count) => {
    open(facet(name, key, 40));
    expect(shownChoices()).toBe(count);
    fireEvent.click(screen.getByText('Daha fazla göster'));
    expect(shownChoices()).toBe(40);
    expect(screen.getByText('Daha az göster')).toBeTruthy();
  });

  it('a search narrows the choices and hides the toggle; clearing it brings all back', () => {
    open(facet('Desen', 'pattern', 40));
    const box = screen.getByTestId('filter-search-pattern');
    expect(box.getAttribute('placeholder')).toBe('Desen Arayın');
    // "ipek 4" and "ipek 40" hold the text.
    fireEvent.change(box, { target: { value: 'ipek 4' } });
    expect(shownChoices()).toBe(2);
    expect(screen.queryByText('Daha fazla göster')).toBeNull();
    fireEvent.change(box, { target: { value: '' } });
    // Five and not forty: clearing the search returns to the shortened list.
    expect(shownChoices()).toBe(5);
    expect(screen.getByText('Daha fazla göster')).toBeTruthy();
  });

  it.each(['ipek', 'İPEK', 'İpek'])('typing "%s" finds the "İpek" choice and no other', (typed) => {
    // Eight labels are needed for the search box to appear. "Ipsala" starts with a dotless capital
    // I, which Turkish rules lower to "ı", while "İ" lowers to a plain "i".
    const labels = ['İpek', 'Keten', 'Pamuk', 'Viskon', 'Saten', 'Kadife', 'Triko', 'Ipsala'];
    const item = new Facet({
      name: 'Kumaş',
      key: 'fabric',
      searchKey: 'fabric',
      choices: labels.map((label) => new FacetChoice({ label, value: label, quantity: 1 })),
    });
    open(item);
    fireEvent.change(screen.getByTestId('filter-search-fabric'), { target: { value: typed } });
    // The row's text is the label followed directly by its quantity in brackets.
    expect(screen.getAllByTestId(/^filter-choice-/).map((row) => row.textContent)).toEqual(['İpek(1)']);
  });

  it.each([
    ['Renk', false, 'a swatch', 'visual'],
    ['Desen', true, 'a swatch', 'visual'],
    ['Beden', false, 'a size chip', 'chip'],
    ['Desen', false, 'a check-box row', 'row'],
  ])('a "%s" facet (visual %s) draws %s and reports the choice', (name, isVisual, _kind, kind) => {
    const item = facet(name, 'k', 2, [1], isVisual);
    const onSelect = open(item);
    const [first, second] = screen.getAllByTestId(/^filter-choice-k-/);
    // Only check-box rows change the label's case ("ipek 1" is drawn as "İpek 1") and show the
    // count; swatches and chips keep the label as given.
    if (kind === 'row') {
      expect(screen.getByText('İpek 1')).toBeTruthy();
      expect(screen.getAllByText('(15.000)')).toHaveLength(2);
    } else {
      expect(screen.getByText('ipek 1')).toBeTruthy();
    }
    // Choice 1 was built as selected and choice 2 was not, so the two border colours tell the
    // states apart.
    if (kind === 'chip') {
      expect(styleOf(first!).borderColor).toBe('rgb(0, 0, 0)');
      expect(styleOf(second!).borderColor).toBe('rgb(221, 221, 221)');
    }
    fireEvent.click(second!);
    // The whole choice object is reported here, not just its value.
    expect(onSelect).toHaveBeenCalledWith('k', item.choices[1]);
  });
});

describe('SelectedFilters', () => {
  it('lists the facets with chosen values; a press deselects every value of that facet', () => {
    const onSelect = vi.fn();
    const facets = [facet('Beden', 'size', 3, [1, 3]), facet('Desen', 'pattern', 2)];
    renderList(<SelectedFilters facets={facets} onSelect={onSelect} />);
    expect(screen.getByText('Seçili Filtreler')).toBeTruthy();
    // The drawn text ends in a comma and a space; the text query trims the space before comparing.
    expect(screen.getByText('ipek 1,')).toBeTruthy();
    expect(screen.getByText('ipek 3')).toBeTruthy();
    expect(screen.queryByTestId('selected-filter-pattern')).toBeNull();
    fireEvent.click(screen.getByTestId('selected-filter-size'));
    // One press gives one call per chosen value, in list order; "v2" was not chosen and is not
    // reported.
    expect(onSelect.mock.calls.map(([key, choice]) => [key, choice.value])).toEqual([
      ['size', 'v1'],
      ['size', 'v3'],
    ]);
  });

  it('draws nothing without a chosen value', () => {
    const { container } = renderList(
      <SelectedFilters facets={[facet('Beden', 'size', 3)]} onSelect={vi.fn()} />,
    );
    expect(container.textContent).toBe('');
  });
});

describe('ProductSort', () => {
  const sorts = [
    new SortOption({ label: 'Önerilen', value: 'default', isSelected: true }),
    new SortOption({ label: 'Fiyat artan', value: 'price', isSelected: false }),
  ];

  it('opens a radio row per option; a press closes it and reports the value', () => {
    const onSort = vi.fn();
    renderList(<ProductSort sorts={sorts} onSort={onSort} />);
    // Checked before the press, to show that a closed sheet leaves nothing in the tree.
    expect(screen.queryByTestId('sort-modal')).toBeNull();
    fireEvent.click(screen.getByTestId('sort-button'));
    expect(
      screen.getByTestId('sort-option-default').querySelector('[data-testid="icon-radio-on"]'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('sort-option-price').querySelector('[data-testid="icon-radio-off"]'),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Fiyat artan'));
    expect(onSort).toHaveBeenCalledWith('price');
  });
});

describe('Filter', () => {
  it('applies with the list count on its button, and clears through the page', () => {
    const props = {
      facets: [facet('Beden', 'size', 3, [2])],
      currentFilters: [{ size: 'v2' }],
      selectFilter: vi.fn(),
      applyFilters: vi.fn(),
      clearFilters: vi.fn(),
      totalItemCount: 1234,
    };
    renderList(<Filter {...props} />);
    fireEvent.click(screen.getByTestId('filter-button'));
    fireEvent.click(screen.getByTestId('selected-filter-size'));
    // `Filter` passes on the bare value 'v2', while `SelectedFilters` on its own reports the
    // choice object.
    expect(props.selectFilter).toHaveBeenCalledWith('size', 'v2');
    fireEvent.click(screen.getByTestId('filter-clear'));
    expect(props.clearFilters).toHaveBeenCalledTimes(1);
    // The total of 1234 appears on the button as "1.234". This press relies on the sheet still
    // being open after the pill and the clear button were pressed.
    fireEvent.click(screen.getByText('1.234 ÜRÜNÜ GÖSTER'));
    expect(props.applyFilters).toHaveBeenCalledTimes(1);
  });
});
