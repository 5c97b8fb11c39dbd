/*
 * Runs the custom search through a test store with scripted answers, then checks the request, the
 * dispatched actions and the resulting state. The search thunk returns nothing to await, so each
 * test flushes the store before it asserts.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, dataContainers } from '@/test/testStore';

const custom = () => dataContainers.customSearch.actions;
const body = {
  groups: [
    { suggestion_type: 'Category', entries: [{ label: 'Elbise', extra: { category_id: 1 } }] },
    { suggestion_type: 'Product', entries: [{ label: 'Saten Elbise', url: '/p/', extra: { price: 10 } }] },
  ],
};

describe('customSearch', () => {
  it('sends the search request and keeps only the product groups, under customSearch alone', async () => {
    const t = createTestStore({ integrationMaps, script: [{ url: /autocomplete/, data: body }] });
    // Taken before the dispatch, to show at the end that the ordinary search state did not move.
    const searchBefore = t.store.getState().search;
    t.store.dispatch(custom().search('H&M'));
    await t.flush();

    // The & must go out as %26; left as it is, it would end the value at "H" and start another
    // parameter.
    expect(t.request.calls.map((c) => [c.method, c.url])).toEqual([
      ['GET', '/autocomplete/?search_text=H%26M'],
    ]);
    expect(t.types()).toEqual(['customSearch/FETCH_SEARCH_FULFILLED_CUSTOM']);
    // The Category group is dropped, and extra.price 10 becomes price; fields the body lacks come
    // out undefined or false.
    expect(t.store.getState().customSearch.results).toEqual({
      groups: [
        {
          type: 'Product',
          entries: [
            {
              type: undefined,
              url: '/p/',
              label: 'Saten Elbise',
              isCombine: false,
              image: undefined,
              price: 10,
              retailPrice: undefined,
              hasDiscountOnPrice: false,
            },
          ],
        },
      ],
    });
    expect(t.store.getState().search).toEqual(searchBefore);
    expect(t.events).toEqual([]);
  });

  it('ignores a failed search', async () => {
    const t = createTestStore({ integrationMaps, script: [{ url: /autocomplete/, status: 500 }] });
    t.store.dispatch(custom().search('x'));
    await t.flush();
    // A failure dispatches nothing, so the state stays at its initial empty list.
    expect(t.types()).toEqual([]);
    expect(t.store.getState().customSearch).toEqual({ results: [] });
  });
});
