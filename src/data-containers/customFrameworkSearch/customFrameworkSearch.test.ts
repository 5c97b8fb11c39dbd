/*
 * Checks that a search started from the sample container moves its own state and the search
 * container's state together, because both react to the same action types. One extra action type
 * then sets a field in the sample state alone. Event counting and the failing search are checked
 * across both containers as well.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, dataContainers } from '@/test/testStore';
import type { CustomFrameworkSearchResult } from './CustomFrameworkSearch';

const custom = () => dataContainers.customFrameworkSearch.actions;
const body = { groups: [{ suggestion_type: 'Product', entries: [{ label: 'Saten Elbise', url: '/p/' }] }] };
/**
 * The address is matched by its beginning, so one answer serves whatever search text follows.
 */
const searchAnswer = { url: (call: { url: string }) => call.url.startsWith('/autocomplete/'), data: body };

describe('customFrameworkSearch', () => {
  it('drives both search states through pending and fulfilled, then sets newConstant here only', async () => {
    const t = createTestStore({ integrationMaps, script: [searchAnswer] });
    t.store.dispatch(custom().search('elbise'));
    // Read before the flush: pending is dispatched synchronously, while the request runs on
    // unawaited. search() returns no promise, hence the flush below instead of an await.
    expect(t.store.getState().customFrameworkSearch.pending).toBe(true);
    expect(t.store.getState().search.pending).toBe(true);
    await t.flush();

    expect(t.request.calls.map((c) => [c.method, c.url])).toEqual([
      ['GET', '/autocomplete/?search_text=elbise'],
    ]);
    expect(t.types()).toEqual([
      'search/FETCH_SEARCH_PENDING',
      'search/FETCH_SEARCH_FULFILLED',
      'customFrameworkSearch/CUSTOM_CONSTANT',
    ]);
    // CUSTOM_CONSTANT has a binder entry without a mapper: its data goes through unchanged.
    expect(t.actions[2]).toEqual({ type: 'customFrameworkSearch/CUSTOM_CONSTANT', data: 'customAction' });
    const { search, customFrameworkSearch } = t.store.getState();
    // Exact equality with the search state plus one field shows that the two differ in nothing
    // else.
    expect(customFrameworkSearch).toEqual({ ...search, newConstant: true });
    expect(search.newConstant).toBeUndefined();
    // `customField` comes from the overriding mapper, so its result reached the search state too.
    expect((search.results as CustomFrameworkSearchResult).customField).toEqual([]);
  });

  it('counts one search once, though both containers bind "searched"', async () => {
    const t = createTestStore({ integrationMaps, script: [searchAnswer] });
    t.store.dispatch(custom().search('elbise'));
    await t.flush();
    await t.store.dispatch(dataContainers.search.actions.search('elbise'));
    t.store.dispatch(dataContainers.search.actions.barcodeSearched({ searchText: '123' }));
    await t.flush();
    // Two searches and one barcode make three events; counting in both containers would have
    // listed 'searched' four times.
    expect(t.events.map(([name]) => name)).toEqual(['searched', 'searched', 'barcodeSearched']);
  });

  it('ends a failed search in the shared rejected type', async () => {
    const t = createTestStore({ integrationMaps, script: [{ url: /autocomplete/, network: true }] });
    t.store.dispatch(custom().search('x'));
    await t.flush();
    expect(t.types()).toEqual(['search/FETCH_SEARCH_PENDING', 'search/FETCH_SEARCH_REJECTED']);
    expect(t.store.getState().customFrameworkSearch.error).toEqual({
      kind: 'network',
      message: 'Network Error',
    });
    expect(t.store.getState().search.error).toEqual({ kind: 'network', message: 'Network Error' });
  });
});
