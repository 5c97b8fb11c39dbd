/*
 * Checks the menu container from request to state against a scripted test store, then its mapper
 * and its reducer by themselves. The fetch cases dispatch the real action, let the queued work
 * finish with `flush`, and compare the request, the action types and the resulting state. The
 * mapper cases build the mappers directly after a store has been set up, and the reducer cases
 * feed plain actions to a new reducer without a store.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, dataContainers } from '@/test/testStore';
import { ProjectMenuMappers, ProjectMenuReducer } from './ProjectMenu';

/**
 * Serves both as the key of the scripted answers and as the expected request, so a change in the
 * query's parameters or their order fails here.
 */
const MENU_URL = '/menus/generate/?depth_height=3&format=json';
/**
 * A function, so that the actions are looked up while a test runs and not while the module loads.
 */
const menu = () => dataContainers.menu.actions;

/**
 * Builds one raw entry in the server's field names. `extra` is spread last and so overrides the
 * defaults: `{ level: 0, parent_pk: null }` turns a child entry into a top one.
 */
const entry = (pk: number, attributes: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  label: `Entry ${pk}`,
  level: 1,
  url: `/list/?category_ids=${pk}`,
  parent_pk: 1,
  pk,
  extra_context: { attributes },
  ...extra,
});

describe('fetchMenu', () => {
  it('GETs the category menu and keeps the visible entries, mapped and in order', async () => {
    // Entry 10 is kept for its 't', 11 is dropped for its 'f', and 12 is kept because it has a
    // category id and no visibility attribute, which leaves 10 and 12 in that order.
    const body = {
      menu: [
        entry(
          10,
          {
            category_id: 5,
            visible_on_mobile_app: { value: 't' },
            mobile_image: { kwargs: { url: 'https://cdn/img.jpg' } },
            corporate_images: [{ kwargs: { value: { is_twin: { value: true } } } }],
          },
          { level: 0, parent_pk: null },
        ),
        entry(11, { category_id: 6, visible_on_mobile_app: { value: 'f' } }),
        entry(12, { category_id: 7 }),
      ],
    };
    const t = createTestStore({ integrationMaps, script: [{ url: MENU_URL, data: body }] });
    t.store.dispatch(menu().fetchMenu());
    expect(t.store.getState().menu.pending).toBe(true);
    await t.flush();

    expect(t.request.calls).toEqual([
      { method: 'GET', url: MENU_URL, headers: {}, data: undefined, params: undefined },
    ]);
    // The state starts out pending as well, so it is this list that proves the pending action went
    // out, and went out before the answer.
    expect(t.types()).toEqual(['menu/FETCH_MENU_PENDING', 'menu/FETCH_MENU_FULLFILLED']);
    // `toEqual` treats an undefined field and an absent one alike, so entry 12 may carry `image`
    // and `twin` as undefined or lack them.
    expect(t.store.getState().menu).toEqual({
      pending: false,
      error: [],
      categories: [
        {
          label: 'Entry 10',
          level: 0,
          url: '/list/?category_ids=10',
          parentPk: null,
          pk: 10,
          id: 5,
          image: 'https://cdn/img.jpg',
          twin: true,
        },
        {
          label: 'Entry 12',
          level: 1,
          url: '/list/?category_ids=12',
          parentPk: 1,
          pk: 12,
          id: 7,
          image: undefined,
          twin: undefined,
        },
      ],
    });
  });

  it.each([
    ['a body without a menu', { other: 1 }],
    ['a body that was not JSON', { error: 'json parse error' }],
  ])('maps %s to an empty list without an error', async (_name, body) => {
    const t = createTestStore({ integrationMaps, script: [{ url: MENU_URL, data: body }] });
    t.store.dispatch(menu().fetchMenu());
    await t.flush();
    expect(t.store.getState().menu).toEqual({ pending: false, error: [], categories: [] });
  });

  it('empties the list after a failed fetch and keeps the failure record, not the client error', async () => {
    // The first answer is marked `once`, so the second fetch of the same URL gets the 500.
    const t = createTestStore({
      integrationMaps,
      script: [
        { url: MENU_URL, data: { menu: [entry(1, { category_id: 1 })] }, once: true },
        { url: MENU_URL, status: 500, data: { detail: 'down' } },
      ],
    });
    t.store.dispatch(menu().fetchMenu());
    await t.flush();
    expect(t.store.getState().menu.categories).toHaveLength(1);

    t.store.dispatch(menu().fetchMenu());
    await t.flush();
    // The first fetch sent two actions, so `slice(2)` leaves those of the second.
    expect(t.types().slice(2)).toEqual(['menu/FETCH_MENU_PENDING', 'menu/FETCH_MENU_REJECTED']);
    expect(t.store.getState().menu).toEqual({
      pending: false,
      categories: [],
      error: {
        kind: 'server',
        response: { status: 500, data: { detail: 'down' } },
        message: 'Request failed with status code 500',
      },
    });
  });

  it('reports a category impression unchanged and changes no state', async () => {
    const t = createTestStore({ integrationMaps });
    const before = t.store.getState().menu;
    const data = { type: 'mainCategory', id: 5, label: 'Kadın' };
    t.store.dispatch(menu().categoryImpression(data));
    await t.flush();
    expect(t.store.getState().menu).toEqual(before);
    expect(t.events).toEqual([['categoryImpression', data]]);
  });
});

describe('categoriesMapper visibility', () => {
  // Where the visibility attribute exists it outweighs the category id: 't' shows an entry without
  // an id, while 'f' or a missing value hides one with id 3. Without the attribute the id decides,
  // and 0 or an empty id hides the entry.
  it.each([
    ['visibility "t" without a category id', { visible_on_mobile_app: { value: 't' } }, true],
    ['visibility "f" with a category id', { visible_on_mobile_app: { value: 'f' }, category_id: 3 }, false],
    ['visibility attribute with no value', { visible_on_mobile_app: {}, category_id: 3 }, false],
    ['no visibility attribute, a category id', { category_id: 3 }, true],
    ['no visibility attribute, category id 0', { category_id: 0 }, false],
    ['no visibility attribute, empty category id', { category_id: '' }, false],
    ['no attributes at all', {}, false],
  ])('%s → shown: %s', (_name, attributes, shown) => {
    createTestStore({ integrationMaps });
    const mappers = new ProjectMenuMappers();
    expect(mappers.categoriesMapper([entry(1, attributes)])).toHaveLength(shown ? 1 : 0);
  });

  it('subtracts REDUCE from every level when it is not 0', () => {
    createTestStore({ integrationMaps });
    const mappers = new ProjectMenuMappers();
    // Swaps in a copy, so that the table object itself keeps its own REDUCE. With REDUCE 1 the
    // entry's level 1 becomes 1 - 1 = 0.
    mappers.$menu = { ...mappers.$menu, REDUCE: 1 };
    const [category] = mappers.categoriesMapper([entry(1, { category_id: 1 }, { level: 1 })]);
    expect(category?.level).toBe(0);
  });
});

describe('MenuReducer', () => {
  const categories = [{ pk: 1 }];
  // Each row starts from the same state: not pending, an old error and one category. Pending
  // clears the error but keeps the categories, a rejection empties them, and an impression gives
  // the state back as it was.
  it.each([
    ['menu/FETCH_MENU_PENDING', {}, { pending: true, error: [], categories }],
    [
      'menu/FETCH_MENU_FULLFILLED',
      { data: { menu: [{ pk: 2 }] } },
      { pending: false, error: [], categories: [{ pk: 2 }] },
    ],
    [
      'menu/FETCH_MENU_REJECTED',
      { error: { message: 'x' } },
      { pending: false, error: { message: 'x' }, categories: [] },
    ],
    ['menu/CATEGORY_IMPRESSION', { data: {} }, { pending: false, error: ['old'], categories }],
  ])('%s', (type, payload, expected) => {
    const reducer = new ProjectMenuReducer();
    reducer.setState({ pending: false, error: ['old'], categories: categories as never });
    expect(reducer.handleAction({ type, ...payload })).toEqual(expected);
  });

  // Starting as pending lets a reader of the state tell a menu not fetched yet from one that came
  // back empty.
  it('starts pending with no categories', () => {
    expect(new ProjectMenuReducer().getState()).toEqual({ error: [], pending: true, categories: [] });
  });
});
