/*
 * Runs the collection list container on a test store with scripted answers. The tests follow the
 * first page, the next page, failures, page size and pagination, and look at the requests, the
 * action types and the state. Deferred answers hold a request open so that the state in between
 * can be checked before `release`.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, dataContainers } from '@/test/testStore';

const list = () => dataContainers.collectionList.actions;
const BASE = integrationMaps.urls.BASE_URL;
/**
 * `count` is 3 whatever rows are passed. `next` only has to be truthy for another page to be
 * fetched, so some tests pass a bare word.
 */
const page = (pks: number[], next: string | null) => ({
  count: 3,
  next,
  previous: null,
  results: pks.map((pk) => ({ pk, name: `C${pk}`, slug: `c-${pk}` })),
});
/**
 * A first-page request carries no `page` parameter, so page 1 is recognised by its absence and any
 * other page by its number.
 */
const forPage = (n: number) => (c: { params: any }) => (n === 1 ? !c.params?.page : c.params?.page === n);

describe('collection list', () => {
  it('fetches page 1 with limit 20, then appends page 2 and moves to it only after the answer', async () => {
    const t = createTestStore({
      integrationMaps,
      script: [
        { url: forPage(1), data: page([1, 2], 'https://shop/wishlists/user-collections/?page=2') },
        { url: forPage(2), data: page([3], null), deferred: true },
      ],
    });
    const first = t.store.dispatch(list().fetchCollections());
    // Checked before awaiting: the thunk dispatches pending and the page reset synchronously, up
    // to its first await.
    expect(t.store.getState().collectionList).toMatchObject({ pending: true, currentPage: 1 });
    await first;
    expect(t.request.calls[0]).toEqual({
      method: 'GET',
      url: '/wishlists/user-collections/',
      headers: { referer: BASE },
      data: undefined,
      params: { limit: 20 },
    });

    const next = t.store.dispatch(list().fetchNextCollections());
    // The second answer is still held back, so the page must not have moved yet.
    expect(t.store.getState().collectionList).toMatchObject({ infinitePending: true, currentPage: 1 });
    await t.request.release();
    await next;
    expect(t.request.calls[1]?.params).toEqual({ page: 2, limit: 20 });
    // `toEqual` ignores key order, so the order of the parameters is checked on its own.
    expect(Object.keys(t.request.calls[1]!.params as object)).toEqual(['page', 'limit']);
    // SET_PAGINATION comes before the answer for a first page and after it for a next one.
    expect(t.types()).toEqual([
      'collectionList/FETCH_COLLECTIONS_PENDING',
      'collectionList/SET_PAGINATION',
      'collectionList/FETCH_COLLECTIONS_FULFILLED',
      'collectionList/FETCH_COLLECTIONS_PENDING_AS_INFINITE',
      'collectionList/FETCH_COLLECTIONS_FULFILLED_AS_INFINITE',
      'collectionList/SET_PAGINATION',
    ]);
    const state = t.store.getState().collectionList;
    expect(state).toMatchObject({
      pending: false,
      infinitePending: false,
      currentPage: 2,
      count: 3,
      next: null,
    });
    expect(state.collections.map((c: { pk: number; name: string }) => [c.pk, c.name])).toEqual([
      [1, 'C1'],
      [2, 'C2'],
      [3, 'C3'],
    ]);
  });

  // In a new store `next` is undefined, so the thunk returns before its pending action.
  it('does nothing for a next page when there is none', async () => {
    const t = createTestStore({ integrationMaps });
    await t.store.dispatch(list().fetchNextCollections());
    expect(t.types()).toEqual([]);
    expect(t.request.calls).toEqual([]);
  });

  it('keeps page and list after a failed next page and clears both pending flags', async () => {
    const t = createTestStore({
      integrationMaps,
      script: [
        { url: forPage(1), data: page([1], 'next') },
        { url: forPage(2), status: 500, data: { detail: 'boom' } },
      ],
    });
    await t.store.dispatch(list().fetchCollections());
    await t.store.dispatch(list().fetchNextCollections());
    // The page is still 1, so another attempt would ask for page 2 again, and the row of the first
    // page is kept beside the error.
    expect(t.store.getState().collectionList).toMatchObject({
      pending: false,
      infinitePending: false,
      currentPage: 1,
      error: { detail: 'boom' },
      collections: [expect.objectContaining({ pk: 1 })],
    });
  });

  // The body has a count but no results; the mapper's fallback turns that into an empty list.
  it('uses a new page size for later fetches and maps an answer without results to an empty page', async () => {
    const t = createTestStore({ integrationMaps, script: [{ url: forPage(1), data: { count: 0 } }] });
    t.store.dispatch(list().setItemsPerPage(5));
    await t.store.dispatch(list().fetchCollections());
    expect(t.request.calls[0]?.params).toEqual({ limit: 5 });
    expect(t.store.getState().collectionList).toMatchObject({ collections: [], count: 0, itemsPerPage: 5 });
  });

  // The second form nests its page under `pagination`. The reducer looks for a `page` key on the
  // action itself, so 9 is ignored and the page stays at its initial 1.
  it.each([
    ['its own page', { type: 'collectionList/SET_PAGINATION', page: 4 }, 4],
    [
      'the product list form without page',
      { type: 'collectionList/SET_PAGINATION', pagination: { page: 9 } },
      1,
    ],
  ])('SET_PAGINATION with %s', (_name, action, currentPage) => {
    const t = createTestStore({ integrationMaps });
    t.store.dispatch(action);
    expect(t.store.getState().collectionList.currentPage).toBe(currentPage);
  });

  // The first entry answers once; the refetch then gets the deferred one, which leaves time to
  // look at the state during the reload.
  it('keeps the old collections with count 0 and no next while a first page is fetched', async () => {
    const t = createTestStore({
      integrationMaps,
      script: [
        { url: forPage(1), data: page([1], 'next'), once: true },
        { url: forPage(1), data: page([2], null), deferred: true },
      ],
    });
    await t.store.dispatch(list().fetchCollections());
    const refetch = t.store.dispatch(list().fetchCollections());
    expect(t.store.getState().collectionList).toMatchObject({
      pending: true,
      count: 0,
      next: undefined,
      collections: [expect.objectContaining({ pk: 1 })],
    });
    await t.request.release();
    await refetch;
    // Only pk 2 is left: a first page replaces the old rows instead of joining them.
    expect(t.store.getState().collectionList.collections.map((c: { pk: number }) => c.pk)).toEqual([2]);
  });
});
