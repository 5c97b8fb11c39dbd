/*
 * Drives the widgets container through a test store whose requests get scripted answers. Most
 * tests dispatch a creator, await `flush` so that the request the thunk left running can settle,
 * and then compare the calls sent, the action types, the events or the state. Together they fix
 * the URL choice, the grouping order, what survives a failure, the badge fetch and the promotion
 * events.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, creatorNamed, dataContainers } from '@/test/testStore';
import { askWidgetEarly } from '@/data-containers/endpoints/widgets';
import { ProjectWidgetsMappers } from './ProjectWidgets';

/**
 * A function, so the creators are looked up when a test calls it, after that test has made its
 * store.
 */
const widgets = () => dataContainers.widgets.actions;
/**
 * An undefined id leaves the `widget_id` key out altogether, which is how a test gets a widget
 * that takes the mapper's default id of 1.
 */
const element = (id: unknown, slug: string) => ({
  value: { ...(id === undefined ? {} : { widget_id: id }), widget_type: 'slider', widget_slug: slug },
});

describe('fetchWidgets', () => {
  it.each([
    ['no path', undefined, 'widgets/mobile-widgets/'],
    ['an empty path', '', 'widgets/mobile-widgets/'],
    ['a path', 'abc/', 'widgets/abc/'],
  ])('with %s GETs %s', async (_name, path, url) => {
    const t = createTestStore({
      integrationMaps,
      script: [{ url: /widgets/, data: { attributes: { element: [] } } }],
    });
    t.store.dispatch(widgets().fetchWidgets(path));
    // Read before the flush: `pending` is dispatched synchronously, so the flag is up as soon as
    // the thunk returns.
    expect(t.store.getState().widgets.pending).toBe(true);
    await t.flush();
    expect(t.request.calls.map((c) => [c.method, c.url])).toEqual([['GET', url]]);
    expect(t.types()).toEqual(['widgets/FETCH_WIDGETS_PENDING', 'widgets/FETCH_WIDGETS_FULFILLED']);
    expect(t.store.getState().widgets).toMatchObject({ pending: false, error: [], widgets: {} });
  });

  it('groups the widgets by id: whole numbers ascending, then other ids by first appearance', async () => {
    // The ids cover each key case: numbers out of order, a word, '02' with its leading zero, a
    // missing id, and '2' as text beside the number 2.
    const list = [
      element(10, 'a'),
      element('news', 'b'),
      element(2, 'c'),
      element('02', 'd'),
      element(undefined, 'e'),
      element('2', 'f'),
      element(1, 'g'),
    ];
    const t = createTestStore({
      integrationMaps,
      script: [{ url: 'widgets/mobile-widgets/', data: { attributes: { element: list } } }],
    });
    t.store.dispatch(widgets().fetchWidgets());
    await t.flush();
    const groups = t.store.getState().widgets.widgets;
    // The groups are first met as 10, news, 2, 02, 1. Whole-number keys then move to the front in
    // ascending order, giving 1, 2, 10. '02' is not the canonical form of a number, so it stays a
    // plain text key behind 'news'.
    expect(Object.keys(groups)).toEqual(['1', '2', '10', 'news', '02']);
    // The number 2 and the text '2' give the same key, so both widgets share a group in list
    // order.
    expect(groups['2']?.map((w: { widget_slug?: unknown }) => w.widget_slug)).toEqual(['c', 'f']);
    // The widget without an id comes first, as it stands before the one with id 1 in the list; it
    // also stores the default 1 as its own id.
    expect(groups['1']).toEqual([
      { widget_id: 1, widget_type: 'slider', widget_slug: 'e' },
      { widget_id: 1, widget_type: 'slider', widget_slug: 'g' },
    ]);
  });

  it('keeps an id such as "__proto__" as an ordinary group', () => {
    createTestStore({ integrationMaps });
    const groups = new ProjectWidgetsMappers().widgetMapper([element('__proto__', 'x')]);
    // A plain assignment under this key would swap the object's prototype for the group and add no
    // own key; the two checks cover both halves.
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
    expect(Object.keys(groups)).toEqual(['__proto__']);
  });

  it.each([
    [
      'an HTTP error',
      { status: 500, data: { detail: 'down' } },
      {
        kind: 'server',
        response: { status: 500, data: { detail: 'down' } },
        message: 'Request failed with status code 500',
      },
    ],
    [
      'an answer without a widget list',
      { data: { error: 'json parse error' } },
      { kind: 'server', message: 'The widget answer holds no widget list' },
    ],
  ])('after %s keeps the earlier groups and fills error', async (_name, answer, error) => {
    // The first script entry serves one call only, so the second fetch gets the failing answer
    // while groups from the first are already held.
    const t = createTestStore({
      integrationMaps,
      script: [
        { url: 'widgets/mobile-widgets/', data: { attributes: { element: [element(1, 'a')] } }, once: true },
        { url: 'widgets/mobile-widgets/', ...answer },
      ],
    });
    t.store.dispatch(widgets().fetchWidgets());
    await t.flush();
    t.store.dispatch(widgets().fetchWidgets());
    await t.flush();
    // In the case without a list the request itself succeeds, yet no second FULFILLED is recorded:
    // the mapper's TypeError turns that dispatch into REJECTED.
    expect(t.types()).toEqual([
      'widgets/FETCH_WIDGETS_PENDING',
      'widgets/FETCH_WIDGETS_FULFILLED',
      'widgets/FETCH_WIDGETS_PENDING',
      'widgets/FETCH_WIDGETS_REJECTED',
    ]);
    const state = t.store.getState().widgets;
    expect(state.pending).toBe(false);
    expect(Object.keys(state.widgets)).toEqual(['1']);
    expect(state.error).toEqual(error);
  });
});

describe('product badges', () => {
  it('keeps the whole badge response, headers included', async () => {
    const body = { attributes: { product_badge: [{ value: { name: 'new' } }] } };
    const t = createTestStore({
      integrationMaps,
      script: [
        { url: 'widgets/product-badge', data: body, headers: { date: 'Mon, 01 Jan 2024 10:00:00 GMT' } },
      ],
    });
    t.store.dispatch(widgets().fetchProductBadge());
    await t.flush();
    expect(t.request.calls.map((c) => [c.method, c.url])).toEqual([['GET', 'widgets/product-badge']]);
    // The badge fetch has no pending type, so one successful fetch shows up as a single action.
    expect(t.types()).toEqual(['widgets/PRODUCT_BADGE']);
    expect(t.store.getState().widgets.productBadge).toMatchObject({
      status: 200,
      data: body,
      headers: { date: 'Mon, 01 Jan 2024 10:00:00 GMT' },
    });
  });

  it('reads the badges asked early (a list the app was opened at) instead of asking again', async () => {
    const body = { attributes: { product_badge: [{ value: { name: 'new' } }] } };
    const t = createTestStore({ integrationMaps, script: [{ url: 'widgets/product-badge', data: body }] });
    askWidgetEarly(integrationMaps.urls.PRODUCT_BADGE);
    // The early request goes out before any dispatch. The fetch below takes its answer, so the
    // list of calls still holds one entry at the end.
    expect(t.request.calls).toHaveLength(1);
    t.store.dispatch(widgets().fetchProductBadge());
    await t.flush();
    expect(t.request.calls.map((c) => [c.method, c.url])).toEqual([['GET', 'widgets/product-badge']]);
    expect(t.store.getState().widgets.productBadge).toMatchObject({ data: body });
  });

  it('drops a failed badge fetch silently', async () => {
    const t = createTestStore({ integrationMaps, script: [{ url: 'widgets/product-badge', network: true }] });
    t.store.dispatch(widgets().fetchProductBadge());
    await t.flush();
    // A failure dispatches nothing at all, which leaves `productBadge` at its initial empty
    // object.
    expect(t.types()).toEqual([]);
    expect(t.store.getState().widgets.productBadge).toEqual({});
  });
});

describe('promotion events', () => {
  it.each([
    ['promotionView', 'promotionView'],
    ['promotionImpression', 'promotionImpression'],
  ])('%s changes no state and reaches the subscribers with its data', async (creator, eventName) => {
    const t = createTestStore({ integrationMaps });
    const before = t.store.getState().widgets;
    const data = { promotionId: 'p1', promotionName: 'Sale', promotionPosition: 0, creativeName: 'hero' };
    // The creator is picked by name because the table above lists the creators as strings.
    t.store.dispatch(creatorNamed(widgets(), creator)(data));
    await t.flush();
    // No reducer case matches the promotion types, so the action reaches subscribers through the
    // event binders alone.
    expect(t.store.getState().widgets).toEqual(before);
    expect(t.events).toEqual([[eventName, data]]);
  });
});
