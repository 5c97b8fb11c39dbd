import { describe, expect, it } from 'vitest';
import { discountRate } from './DiscountBadge';

describe('outfit product discount rate', () => {
  it.each([
    ['75', '100', 25],
    ['99.50', '100', 1],
    ['99.5', '199', 50],
    ['100', '100', undefined],
    ['', '100', undefined],
    ['75', '', undefined],
    // A price above the retail price is no discount: no negative badge.
    ['120', '100', undefined],
    ['99.7', '100', undefined],
  ])('price %s against %s gives %s', (price, retailPrice, rate) => {
    expect(discountRate(price, retailPrice)).toBe(rate);
  });
});
