/*
 * Exercises the single-collection container in two ways. The first group dispatches action
 * creators on a test store with scripted answers and checks the requests sent, the order of action
 * types and the state left behind. The second group feeds actions straight to a new reducer and
 * checks how the per-operation flags move. Each test builds its own store or reducer, so no state
 * passes from one to the next. Where a change sets off a list refetch, the test has to flush after
 * awaiting the creator, before it counts calls.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, creatorNamed, dataContainers } from '@/test/testStore';
import { ProjectCollectionDetailReducer } from './ProjectCollectionDetail';

/**
 * Looked up on each call, so a test gets the actions as they stand after its own createTestStore
 * call.
 */
const detail = () => dataContainers.collectionDetail.actions;
const BASE = integrationMaps.urls.BASE_URL;
/**
 * Answers the list refetch that follows a change. It accepts GET only, because addCollection posts
 * to the same URL and must get the other scripted answer; the exact URL also keeps it off
 * `/wishlists/user-collections/12`.
 */
const listAnswer = {
  url: (c: { url: string; method: string }) => c.method === 'GET' && c.url === '/wishlists/user-collections/',
  data: { results: [] },
};

/**
 * A backend body in its raw field names. `product_type` is the text '3', which the mapping test
 * expects to come out as `isCombine: true`.
 */
const collectionBody = {
  pk: 12,
  name: 'Yaz',
  public_url: 'https://shop/wishlists/user-collection/yaz-12',
  slug: 'yaz-12',
  status: 'public',
  items: [
    {
      pk: 7,
      created_date: '2024-05-01T10:00:00Z',
      product: {
        pk: 101,
        name: 'Saten Elbise',
        product_type: '3',
        productimage_set: [{ image: 'https://cdn/1.jpg' }],
      },
    },
  ],
};

describe('collection operations', () => {
  // Columns: creator name, its arguments, method, URL, body and action type prefix. The key 'yaz
  // 12/..' shows the encoding: the space becomes %20 and the slash %2F while the dots stay, so the
  // whole key remains one path segment. The numeric fetch has no trailing slash; the four other
  // calls on a single record by pk or on a list differ in this, so the URLs are compared whole.
  it.each([
    ['fetchCollection', [12], 'GET', '/wishlists/user-collections/12', undefined, 'FETCH_COLLECTION'],
    [
      'fetchPublicCollection',
      ['yaz 12/..'],
      'GET',
      '/wishlists/user-collection/yaz%2012%2F..',
      undefined,
      'FETCH_COLLECTION',
    ],
    [
      'addCollection',
      [{ name: 'Yaz' }],
      'POST',
      '/wishlists/user-collections/',
      { name: 'Yaz' },
      'ADD_COLLECTION',
    ],
    [
      'updateCollection',
      [12, { name: 'Kış' }],
      'PATCH',
      '/wishlists/user-collections/12/',
      { name: 'Kış' },
      'UPDATE_COLLECTION',
    ],
    [
      'deleteCollection',
      [{ pk: 12, name: 'Yaz' }],
      'DELETE',
      '/wishlists/user-collections/12/',
      undefined,
      'DELETE_COLLECTION',
    ],
    [
      'addProductToCollection',
      [{ pk: 101 }, { pk: 12 }],
      'POST',
      '/wishlists/user-collection-items/',
      { product_id: 101, usercollection_id: 12 },
      'ADD_PRODUCT_TO_COLLECTION',
    ],
    [
      'removeProductFromCollection',
      [7],
      'DELETE',
      '/wishlists/user-collection-items/7/',
      undefined,
      'REMOVE_PRODUCT_FROM_COLLECTION',
    ],
  ])('%s sends %s %s with the referer', async (action, args, method, url, body, prefix) => {
    // The list answer and the row's own answer can share a URL, so the method has to tell them
    // apart.
    const t = createTestStore({
      integrationMaps,
      script: [listAnswer, { method, url: (c: { url: string }) => c.url === url, data: collectionBody }],
    });
    await t.store.dispatch(creatorNamed(detail(), action)(...args));
    // Lets the list refetch set off by a change settle before calls and types are read.
    await t.flush();
    // The operation itself must be the first call, ahead of any refetch. `toEqual` treats an
    // undefined property like an absent one, so rows without a body pass either way.
    expect(t.request.calls[0]).toEqual({
      method,
      url,
      headers: { referer: BASE },
      data: body,
      params: undefined,
    });
    // Both fetch rows share this prefix, which is enough to tell reads from changes.
    const isChange = prefix !== 'FETCH_COLLECTION';
    expect(t.types()).toEqual([
      `collectionDetail/${prefix}_PENDING`,
      `collectionDetail/${prefix}_FULFILLED`,
      // A change has the collection list fetch its first page again.
      ...(isChange
        ? [
            'collectionList/FETCH_COLLECTIONS_PENDING',
            'collectionList/SET_PAGINATION',
            'collectionList/FETCH_COLLECTIONS_FULFILLED',
          ]
        : []),
    ]);
    // A change makes two calls, its own and the list's first page; a fetch makes one.
    expect(t.request.calls).toHaveLength(isChange ? 2 : 1);
  });

  it('maps a fetched collection; the outfit type matches as text or number', async () => {
    const t = createTestStore({
      integrationMaps,
      script: [{ url: /user-collections\/12$/, data: collectionBody }],
    });
    await t.store.dispatch(detail().fetchCollection(12));
    // The date text becomes a Date, the product image is taken from the image set's record, and
    // `attributes` is an empty object though the body has none.
    expect(t.store.getState().collectionDetail).toMatchObject({
      pending: false,
      error: undefined,
      initialSuccess: true,
      collection: {
        pk: 12,
        name: 'Yaz',
        publicUrl: 'https://shop/wishlists/user-collection/yaz-12',
        slug: 'yaz-12',
        status: 'public',
        items: [
          {
            pk: 7,
            createdDate: new Date('2024-05-01T10:00:00Z'),
            product: {
              pk: 101,
              image: 'https://cdn/1.jpg',
              name: 'Saten Elbise',
              isCombine: true,
              attributes: {},
            },
          },
        ],
      },
    });
  });

  // The body holds nothing but a pk, so the empty array comes from the mapper, and code that loops
  // over `items` needs no check.
  it('gives a collection without items an empty item list', async () => {
    const t = createTestStore({
      integrationMaps,
      script: [{ url: /user-collections\/1$/, data: { pk: 1 } }],
    });
    await t.store.dispatch(detail().fetchCollection(1));
    expect(t.store.getState().collectionDetail.collection.items).toEqual([]);
  });

  // The first scripted entry answers once, so the second fetch of the same URL falls through to
  // the 404. The delete then fails at network level, with no answer at all.
  it('keeps the failed answer body, does not refresh the list and keeps the earlier collection', async () => {
    const t = createTestStore({
      integrationMaps,
      script: [
        { url: /user-collections\/12$/, data: collectionBody, once: true },
        { url: /user-collections\/12$/, status: 404, data: { detail: 'Not found.' } },
        { method: 'DELETE', url: /user-collections/, network: true },
      ],
    });
    await t.store.dispatch(detail().fetchCollection(12));
    await t.store.dispatch(detail().fetchCollection(12));
    expect(t.store.getState().collectionDetail).toMatchObject({
      pending: false,
      initialSuccess: false,
      error: { detail: 'Not found.' },
      collection: { pk: 12 },
    });
    await t.store.dispatch(detail().deleteCollection({ pk: 12 }));
    await t.flush();
    expect(t.types().slice(-2)).toEqual([
      'collectionDetail/DELETE_COLLECTION_PENDING',
      'collectionDetail/DELETE_COLLECTION_REJECTED',
    ]);
    // Without an answer collectionFailure finds no body, so the error is undefined; the 404 body
    // kept by the earlier fetch is gone as well.
    expect(t.store.getState().collectionDetail.error).toBeUndefined();
    // Two fetches and the delete: a failed change adds no list request.
    expect(t.request.calls).toHaveLength(3);
  });

  // encodeURIComponent leaves dots as they are and gives an empty text for an empty key, so these
  // three need a check of their own. The refusal still passes through PENDING and REJECTED, so a
  // caller sees it like a failed request. `%j` prints the key in quotes, which keeps the empty one
  // visible in the test title.
  it.each([['.'], ['..'], ['']])('refuses the key %j before sending anything', async (key) => {
    const t = createTestStore({ integrationMaps });
    await t.store.dispatch(detail().fetchPublicCollection(key));
    expect(t.request.calls).toEqual([]);
    expect(t.types()).toEqual([
      'collectionDetail/FETCH_COLLECTION_PENDING',
      'collectionDetail/FETCH_COLLECTION_REJECTED',
    ]);
    expect(t.store.getState().collectionDetail.error).toEqual({
      detail: `Not a valid collection key: "${key}"`,
    });
  });
});

describe('CollectionDetailReducer', () => {
  // Drops the four fields of the fetch state and leaves the per-operation flags for comparison.
  const flags = (reducer: ProjectCollectionDetailReducer) => {
    const { pending: _p, error: _e, collection: _c, initialSuccess: _i, ...rest } = reducer.getState();
    return rest;
  };

  // The last column is the success flag after PENDING, FULFILLED, PENDING, REJECTED on one
  // reducer. Delete and add-product end on true although the last attempt failed, so for these two
  // the flag alone does not tell how the latest attempt went.
  it.each([
    ['ADD_COLLECTION', 'addCollection', false],
    ['UPDATE_COLLECTION', 'updateCollection', false],
    ['DELETE_COLLECTION', 'deleteCollection', true],
    ['ADD_PRODUCT_TO_COLLECTION', 'addProductToCollection', true],
  ])('%s: a failure after a success keeps the success flag: %s', (prefix, field, kept) => {
    const reducer = new ProjectCollectionDetailReducer();
    for (const step of ['PENDING', 'FULFILLED', 'PENDING', 'REJECTED'])
      reducer.handleAction({ type: `collectionDetail/${prefix}_${step}`, error: { detail: 'x' } });
    expect(reducer.getState()).toMatchObject({
      [`${field}Pending`]: false,
      [`${field}Success`]: kept,
      error: { detail: 'x' },
    });
  });

  // Pending is spelled with `From` and success with `To`, though both follow the same action type
  // prefix. Both names are part of the state's shape, so renaming one breaks whoever reads it.
  it('keeps the remove flags under their two spellings', () => {
    const reducer = new ProjectCollectionDetailReducer();
    reducer.handleAction({ type: 'collectionDetail/REMOVE_PRODUCT_FROM_COLLECTION_PENDING' });
    expect(reducer.getState().removeProductFromCollectionPending).toBe(true);
    reducer.handleAction({ type: 'collectionDetail/REMOVE_PRODUCT_FROM_COLLECTION_FULFILLED' });
    expect(reducer.getState()).toMatchObject({
      removeProductFromCollectionPending: false,
      removeProductToCollectionSuccess: true,
    });
    reducer.handleAction({ type: 'collectionDetail/RESET_REMOVE_PRODUCT_FROM_COLLECTION_SUCCESS' });
    expect(reducer.getState().removeProductToCollectionSuccess).toBe(false);
  });

  it('RESET_COLLECTION makes the fetch state fresh and leaves the operation flags', () => {
    const reducer = new ProjectCollectionDetailReducer();
    reducer.handleAction({ type: 'collectionDetail/FETCH_COLLECTION_FULFILLED', data: { pk: 1 } });
    reducer.handleAction({ type: 'collectionDetail/DELETE_COLLECTION_FULFILLED' });
    // Taken after a successful delete, so the later comparison covers a flag that is really set;
    // the last expectation of the test makes sure of that.
    const before = flags(reducer);
    reducer.handleAction({ type: 'collectionDetail/RESET_COLLECTION' });
    // A reset leaves `pending` at true with an empty collection, so the state reads as loading
    // before a new fetch is dispatched.
    expect(reducer.getState()).toMatchObject({
      pending: true,
      collection: {},
      error: undefined,
      initialSuccess: false,
    });
    expect(flags(reducer)).toEqual(before);
    expect(before.deleteCollectionSuccess).toBe(true);
  });

  it.each([
    ['collectionDetail/RESET_ADD_COLLECTION_SUCCESS', 'addCollectionSuccess'],
    ['collectionDetail/RESET_UPDATE_COLLECTION_SUCCESS', 'updateCollectionSuccess'],
    ['collectionDetail/RESET_DELETE_COLLECTION_SUCCESS', 'deleteCollectionSuccess'],
    ['collectionDetail/RESET_ADD_PRODUCT_TO_COLLECTION_SUCCESS', 'addProductToCollectionSuccess'],
  ])('%s clears %s', (type, field) => {
    const reducer = new ProjectCollectionDetailReducer();
    // Sets the flag directly instead of through a FULFILLED action, so each row depends on its
    // reset type alone.
    reducer.setState({ [field]: true });
    expect(reducer.handleAction({ type })).toMatchObject({ [field]: false });
  });
});
