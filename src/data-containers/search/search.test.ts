/*
 * Follows a search text through a test store: the encoded request, the dispatched types, the
 * mapped state and the published events. The raw answer and mappedGroups form a pair, the body
 * sent back and what the mappers make of it, so a change to one needs a change to the other.
 * Deferred answers let the tests reverse the order of arrival. The last two suites call the
 * mappers and the reducer directly, without dispatching a search.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, dataContainers } from '@/test/testStore';
import { ProjectSearchMappers, ProjectSearchReducer } from './ProjectSearch';

const search = () => dataContainers.search.actions;
/**
 * Matches the complete address, so a text that is encoded differently finds no scripted answer.
 */
const forText = (encoded: string) => (call: { url: string }) =>
  call.url === `/autocomplete/?search_text=${encoded}`;

/**
 * Covers the uneven cases on purpose: a category without parents, a product without an image, and
 * a group typed 'product' in lower case, which has to be dropped.
 */
const answer = {
  groups: [
    {
      suggestion_type: 'Category',
      entries: [
        { label: 'Elbise', extra: { category_id: 12, parent_categories: ['Kadın'] } },
        { label: 'Etek', extra: { category_id: 13 } },
      ],
    },
    {
      suggestion_type: 'Product',
      entries: [
        {
          label: 'Saten Elbise',
          url: '/saten-elbise/',
          extra: { product_type: '0', image: 'https://cdn/p.jpg', price: '299.90', retail_price: '399.90' },
        },
        { label: 'Kombin', url: '/kombin/', extra: { product_type: '3', price: '100', retail_price: '100' } },
      ],
    },
    { suggestion_type: 'product', entries: [{ label: 'dropped' }] },
  ],
};

/**
 * Missing parents become an empty list while a missing image stays undefined; ids and prices keep
 * the type they had in the answer.
 */
const mappedGroups = [
  {
    type: 'Category',
    entries: [
      { id: 12, label: 'Elbise', parentCategories: ['Kadın'] },
      { id: 13, label: 'Etek', parentCategories: [] },
    ],
  },
  {
    type: 'Product',
    entries: [
      {
        type: '0',
        url: '/saten-elbise/',
        label: 'Saten Elbise',
        isCombine: false,
        image: 'https://cdn/p.jpg',
        price: '299.90',
        retailPrice: '399.90',
        hasDiscountOnPrice: true,
      },
      {
        type: '3',
        url: '/kombin/',
        label: 'Kombin',
        isCombine: true,
        image: undefined,
        price: '100',
        retailPrice: '100',
        hasDiscountOnPrice: false,
      },
    ],
  },
];

describe('search', () => {
  it('GETs the suggestions and keeps the mapped groups under search and its mirror', async () => {
    const t = createTestStore({ integrationMaps, script: [{ url: forText('elbise'), data: answer }] });
    const done = t.store.dispatch(search().search('elbise'));
    // Checked before the await: pending is dispatched synchronously, ahead of the request's
    // answer.
    expect(t.store.getState().search.pending).toBe(true);
    await done;
    await t.flush();

    // Comparing the full list proves that one search sends exactly one request.
    expect(t.request.calls).toEqual([
      {
        method: 'GET',
        url: '/autocomplete/?search_text=elbise',
        headers: {},
        data: undefined,
        params: undefined,
      },
    ]);
    expect(t.types()).toEqual(['search/FETCH_SEARCH_PENDING', 'search/FETCH_SEARCH_FULFILLED']);
    const state = t.store.getState();
    // The sample container binds the fulfilled type last, so its record is the app's.
    expect(state.search).toEqual({
      pending: false,
      error: [],
      results: { groups: mappedGroups, customField: [] },
    });
    // toBe asks for the very same object, not an equal copy, in both parts of the state.
    expect(state.customFrameworkSearch.results).toBe(state.search.results);
    // This sample state does not react to the app's search types and keeps its empty results.
    expect(state.customSearch).toEqual({ results: [] });
  });

  // Each row gives the typed text and its form in the query. Unencoded, "&" would start another
  // parameter and "#" would cut the address short; the empty text is still sent.
  it.each([
    ['H&M', 'H%26M'],
    ['mavi elbise', 'mavi%20elbise'],
    ['çanta#2', '%C3%A7anta%232'],
    ['a+b=c', 'a%2Bb%3Dc'],
    ['', ''],
  ])('percent-encodes the text %j into the query', async (text, encoded) => {
    const t = createTestStore({ integrationMaps, script: [{ url: forText(encoded), data: { groups: [] } }] });
    await t.store.dispatch(search().search(text));
    expect(t.request.calls[0]?.url).toBe(`/autocomplete/?search_text=${encoded}`);
    expect(t.store.getState().search.results.groups).toEqual([]);
  });

  it('publishes "searched" once per answer, with the unmapped body and the typed text', async () => {
    // The body already has a searchText, which shows that the typed text replaces a field of the
    // same name.
    const t = createTestStore({
      integrationMaps,
      script: [{ url: forText('elbise'), data: { ...answer, searchText: 'stale' } }],
    });
    await t.store.dispatch(search().search('elbise'));
    await t.flush();
    // Event listeners get the backend's own field names, such as suggestion_type, while the state
    // holds the mapped groups.
    expect(t.events).toEqual([['searched', { ...answer, searchText: 'elbise' }]]);
  });

  it('shows only the answer for the latest text, whatever order the answers arrive in', async () => {
    const older = { groups: [{ suggestion_type: 'Category', entries: [{ label: 'old' }] }] };
    const newer = { groups: [{ suggestion_type: 'Category', entries: [{ label: 'new' }] }] };
    // The first answer is held back until release, so the second search finishes before it.
    const t = createTestStore({
      integrationMaps,
      script: [
        { url: forText('el'), data: older, deferred: true },
        { url: forText('elb'), data: newer },
      ],
    });
    // Not awaited here, since its answer is still held and the promise could not resolve before
    // the release.
    const first = t.store.dispatch(search().search('el'));
    await t.store.dispatch(search().search('elb'));
    // Lets the old answer arrive after the new one has been stored, the order in which it could
    // overwrite it.
    await t.request.release();
    await first;
    await t.flush();

    // Two searches started but only one reached an outcome; the overtaken one leaves just its
    // pending type.
    expect(t.types()).toEqual([
      'search/FETCH_SEARCH_PENDING',
      'search/FETCH_SEARCH_PENDING',
      'search/FETCH_SEARCH_FULFILLED',
    ]);
    expect(t.store.getState().search.results.groups?.[0]?.entries[0]?.label).toBe('new');
    expect(t.events).toEqual([['searched', { ...newer, searchText: 'elb' }]]);
  });

  it('drops the failure of an overtaken search', async () => {
    const t = createTestStore({
      integrationMaps,
      script: [
        { url: forText('el'), status: 500, deferred: true },
        { url: forText('elb'), data: answer },
      ],
    });
    const first = t.store.dispatch(search().search('el'));
    await t.store.dispatch(search().search('elb'));
    await t.request.release();
    await first;
    expect(t.types()).toEqual([
      'search/FETCH_SEARCH_PENDING',
      'search/FETCH_SEARCH_PENDING',
      'search/FETCH_SEARCH_FULFILLED',
    ]);
    // The late failure touches neither the error nor the suggestions of the newer search.
    expect(t.store.getState().search).toMatchObject({
      pending: false,
      error: [],
      results: { groups: mappedGroups },
    });
  });

  it('keeps the earlier suggestions when a later search fails', async () => {
    const t = createTestStore({
      integrationMaps,
      script: [
        { url: forText('elbise'), data: answer },
        { url: forText('x'), status: 503, data: { detail: 'busy' } },
      ],
    });
    await t.store.dispatch(search().search('elbise'));
    await t.store.dispatch(search().search('x'));
    // Skips the pending and fulfilled types of the first search.
    expect(t.types().slice(2)).toEqual(['search/FETCH_SEARCH_PENDING', 'search/FETCH_SEARCH_REJECTED']);
    // Pending and rejected actions leave results alone, so the list for 'elbise' is still there
    // after the 503 for 'x'.
    expect(t.store.getState().search).toMatchObject({
      pending: false,
      error: { response: { status: 503, data: { detail: 'busy' } } },
      results: { groups: mappedGroups },
    });
  });

  it('rejects an answer whose group has no entry list, without a "searched" event', async () => {
    const t = createTestStore({
      integrationMaps,
      script: [{ url: forText('x'), data: { groups: [{ suggestion_type: 'Product' }] } }],
    });
    await t.store.dispatch(search().search('x'));
    await t.flush();
    expect(t.types()).toEqual(['search/FETCH_SEARCH_PENDING', 'search/FETCH_SEARCH_REJECTED']);
    // The text of the mapper's TypeError reaches the state as the message.
    expect(t.store.getState().search.error).toEqual({
      kind: 'server',
      message: 'A suggestion group holds no entry list',
    });
    // The fulfilled action failed in mapping, so its event was not published either.
    expect(t.events).toEqual([]);
  });

  it('reports a barcode scan once and changes no state', async () => {
    const t = createTestStore({ integrationMaps });
    const before = t.store.getState();
    t.store.dispatch(search().barcodeSearched({ searchText: '8681234567890' }));
    await t.flush();
    // The reducer has no case for the barcode type, so the search state stays equal while the
    // event still goes out.
    expect(t.store.getState().search).toEqual(before.search);
    expect(t.events).toEqual([['barcodeSearched', { searchText: '8681234567890' }]]);
  });
});

describe('groupsMapper', () => {
  it('gives each group its own entries when a type appears twice', () => {
    // The store is created first because the mappers look up their field tables, which depend on
    // the integration maps, in the constructor.
    createTestStore({ integrationMaps });
    const groups = new ProjectSearchMappers().groupsMapper([
      { suggestion_type: 'Product', entries: [{ label: 'a' }] },
      { suggestion_type: 'Product', entries: [{ label: 'b' }] },
    ]);
    // Had the groups shared one list, both would show a and b.
    expect(groups.map((g) => g.entries.map((e) => e.label))).toEqual([['a'], ['b']]);
  });

  // The outfit type is recognised both as text and as a number, and a product without a type
  // counts as an ordinary one.
  it.each([
    ['the text "3"', '3', true],
    ['the number 3', 3, true],
    ['another type', '1', false],
    ['no type', undefined, false],
  ])('marks a product of %s as an outfit: %s', (_name, productType, isCombine) => {
    createTestStore({ integrationMaps });
    const [group] = new ProjectSearchMappers().groupsMapper([
      { suggestion_type: 'Product', entries: [{ extra: { product_type: productType } }] },
    ]);
    expect(group?.entries[0]).toMatchObject({ isCombine });
  });

  it('maps an absent list to no groups', () => {
    createTestStore({ integrationMaps });
    // The missing groups field reaches groupsMapper as undefined, which it treats as an empty
    // list.
    expect(new ProjectSearchMappers().searchMapper({})).toEqual({ groups: [] });
  });
});

describe('SearchReducer', () => {
  // Shared by the seed state and the rows, so a row that expects it checks that the earlier
  // results were kept.
  const results = { groups: [] };
  // The barcode row expects the seeded state back in full, including the old error, because the
  // reducer ignores that type.
  it.each([
    ['search/FETCH_SEARCH_PENDING', {}, { pending: true, error: [], results }],
    [
      'search/FETCH_SEARCH_FULFILLED',
      { data: { groups: [1] } },
      { pending: false, error: [], results: { groups: [1] } },
    ],
    [
      'search/FETCH_SEARCH_REJECTED',
      { error: { message: 'x' } },
      { pending: false, error: { message: 'x' }, results },
    ],
    ['search/BARCODE_SEARCHED', { data: {} }, { pending: false, error: ['old'], results }],
  ])('%s', (type, payload, expected) => {
    const reducer = new ProjectSearchReducer();
    // Seeds an old error, so the pending and fulfilled rows prove that it is cleared and the
    // rejected row that it is replaced.
    reducer.setState({ pending: false, error: ['old'], results });
    expect(reducer.handleAction({ type, ...payload })).toEqual(expected);
  });
});
