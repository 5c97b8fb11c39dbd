/*
 * Renders the size guide with its real chart data and drives it as a shopper would, by tabs,
 * gender rows and the close icon. The expected tab numbers and row counts come from that data
 * file, so editing the charts can mean updating them here. The draw helper mounts the guide
 * already visible, and selectedTab finds the open category by its underlined text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/ui-kit/test/kitFixture';
import { setUpApp } from '@/pages/productDetail/testing/productPage';
import { SizeTable, sizeTableData } from './SizeTable';

/**
 * Initial metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const draw = (closeModal = vi.fn(), categories?: unknown[]) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SizeTable visible closeModal={closeModal} categories={categories} />
    </SafeAreaProvider>,
  );
/** The tab drawn as the selected one (underlined). */
const selectedTab = () =>
  sizeTableData.items.findIndex((_, index) =>
    styleOf(screen.getByTestId(`size-table-tab-${index}`).firstElementChild!).textDecorationLine.includes(
      'underline',
    ),
  );

describe('size guide', () => {
  // The styles must be registered before the first draw, since selectedTab and the press area test
  // read computed styles.
  beforeAll(() => setUpApp());

  it('holds ten categories of equal-length rows, 18 charts in all', () => {
    // Gender rows per category in tab order; they add up to 18. Tabs 0, 2 and 3, with 4, 1 and 2
    // rows, are the ones the folding tests rely on.
    expect(sizeTableData.items.map((c) => c.data.length)).toEqual([4, 4, 1, 2, 1, 1, 1, 1, 2, 1]);
    for (const chart of sizeTableData.items.flatMap((c) => c.data.flatMap((g) => g.tables))) {
      expect(chart.table.length).toBeGreaterThanOrEqual(2);
      // A set of the row lengths has one member exactly when all rows have the same number of
      // columns.
      expect(new Set(chart.table.map((row) => row.length)).size).toBe(1);
    }
  });

  it('opens on the first category with its gender rows folded; a row unfolds on a press', () => {
    draw();
    expect(screen.getAllByTestId(/^size-table-gender-/)).toHaveLength(4);
    expect(screen.queryByTestId('size-chart')).toBeNull();
    fireEvent.click(screen.getByTestId('size-table-gender-Erkek'));
    expect(screen.getAllByTestId('size-chart')).toHaveLength(1);
  });

  // Tab 2 has a single row, which starts unfolded; tab 3 has two, which both start folded.
  it('a category of one row shows its chart at once; switching tabs follows the new category’s rule', () => {
    draw();
    fireEvent.click(screen.getByTestId('size-table-tab-2'));
    expect(screen.getAllByTestId('size-chart')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('size-table-tab-3'));
    expect(screen.queryByTestId('size-chart')).toBeNull();
  });

  it('draws stacked values of a cell with line-break markup', () => {
    draw();
    fireEvent.click(screen.getByTestId('size-table-tab-3'));
    fireEvent.click(screen.getByTestId('size-table-gender-Erkek'));
    const chart = screen.getByTestId('size-chart');
    expect(chart.textContent).not.toContain('<br>');
    // The cell's break markup must arrive as real newlines, not as visible tags or values run
    // together.
    expect(chart.textContent).toContain('30\n32\n34');
  });

  // Names are tried from the closest to the broadest, with undefined and empty ones skipped, so
  // the dress matches on its third entry. The bag matches nothing and falls back to tab 0, as does
  // an empty list.
  it.each([
    ['a dress', [undefined, '', 'Elbise', 'Elbise', 'Kadın'], 2],
    ['a blouse, by its group', ['', '', 'Bluz', 'ÜST GİYİM', 'Kadın'], 0],
    ['trousers, by its group', ['', '', 'Pantolon', 'alt giyim', 'Erkek'], 1],
    ['a bag, which the guide has not', ['', '', '', 'Çanta', 'Kadın'], 0],
    ['a product without categories', [], 0],
  ])('opens on the category of %s', (_name, categories, tab) => {
    draw(vi.fn(), categories);
    expect(selectedTab()).toBe(tab);
  });

  it('closes from its close icon, a press area of at least 44 by 44', () => {
    const close = vi.fn();
    draw(close);
    const icon = screen.getByTestId('size-table-close');
    const box = styleOf(icon);
    // Padding counts on both sides: a 20 wide icon with 12 of padding makes 20 + 2 * 12 = 44.
    const side = (size: string, padding: string) => parseFloat(size) + 2 * parseFloat(padding);
    // When the style sets no width, the drawn svg's own width is used instead.
    expect(
      side(box.width || icon.querySelector('svg')!.getAttribute('width')!, box.paddingLeft),
    ).toBeGreaterThanOrEqual(44);
    expect(side(icon.querySelector('svg')!.getAttribute('height')!, box.paddingTop)).toBeGreaterThanOrEqual(
      44,
    );
    fireEvent.click(icon);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
