/*
 * Passes hand-made lookup answers to `lookedUpPage` and compares the screen it names; the rows
 * come from the app's real deep-link table, so changing that table can change these results.
 */
import { describe, expect, it } from 'vitest';
import { lookedUpPage } from './webEarly';

/**
 * `lookedUpPage` reads `viewname` alone; the two paths do not affect the outcome.
 */
const result = (viewname: unknown) => ({ old_path: '/x/', new_path: '/x/', viewname });

describe('the page a launch lookup names, for the web entry', () => {
  it.each([
    ['a category', { results: [result('category-detail')] }, 'ProductList'],
    ['a special page', { results: [result('special-page-detail')] }, 'ProductList'],
    ['a product', { results: [result('product')] }, 'ProductDetail'],
    [
      'the first result a lookup row names',
      { results: [result('flatpage'), result('product')] },
      'ProductDetail',
    ],
    ['a view no lookup row names', { results: [result('flatpage')] }, undefined],
    [
      'a direct row of the table, which no lookup answers for',
      { results: [result('baskets/basket')] },
      undefined,
    ],
    ['no results', { results: [] }, undefined],
    ['results that are no list', { results: 'product' }, undefined],
    ['results that are no records', { results: [null, 'product'] }, undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_case, answer, page) => {
    // With "flatpage" before "product", the first matches no row, so the loop goes on and gives
    // "ProductDetail".
    expect(lookedUpPage(answer)).toBe(page);
  });
});
