import { describe, expect, it } from 'vitest';
import { deliveryRangeText, orderDate } from './orderFormat';

describe('order dates', () => {
  it.each([
    ['one month', { lower: '2026-12-29', upper: '2026-12-31' }, '29 - 31 Aralık 2026'],
    ['two months of a year', { lower: '2026-11-30', upper: '2026-12-02' }, '30 Kasım - 2 Aralık 2026'],
    ['two years', { lower: '2026-12-30', upper: '2027-01-02' }, '30 Aralık 2026 - 2 Ocak 2027'],
    ['one bound', { lower: '2026-12-29' }, ''],
    ['no range', undefined, ''],
    ['a bound that is no date', { lower: 'yarın', upper: '2026-12-31' }, ''],
  ])('a delivery range over %s reads like the order date', (_case, range, expected) => {
    expect(deliveryRangeText(range)).toBe(expected);
  });

  it('reads a date-only text as that calendar day, whatever the time zone', () => {
    expect(orderDate('2026-03-01')).toBe('1 Mart 2026');
  });
});
