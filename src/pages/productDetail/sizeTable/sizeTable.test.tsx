import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpApp } from '../testing/productPage';
import { SizeTable, sizeTableData } from './SizeTable';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const draw = (closeModal = vi.fn()) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SizeTable visible closeModal={closeModal} />
    </SafeAreaProvider>,
  );

describe('size guide', () => {
  beforeAll(() => setUpApp());

  it('holds ten categories of equal-length rows, 18 charts in all', () => {
    expect(sizeTableData.items.map((c) => c.data.length)).toEqual([4, 4, 1, 2, 1, 1, 1, 1, 2, 1]);
    for (const chart of sizeTableData.items.flatMap((c) => c.data.flatMap((g) => g.tables))) {
      expect(chart.table.length).toBeGreaterThanOrEqual(2);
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
    expect(chart.textContent).toContain('30\n32\n34');
  });

  it('closes from its close icon', () => {
    const close = vi.fn();
    draw(close);
    fireEvent.click(screen.getByTestId('size-table-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
