// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { settled, startLocalBackend, type LocalBackend } from '@/test/localBackend';

// Vitest hoists this call above the imports, so the factory imports the fake itself instead of
// using a top-level binding.
vi.mock('@/platform/secureStorage', async () => {
  const { FakeSecureStorage } = await import('@/platform/secureStorage/fake');
  return { secureStorage: new FakeSecureStorage() };
});

// Only the containers under test: the full list pulls in screens' modules that need a browser.
const load = async () => ({
  markers: (await import('@/data-containers/markers')).default,
  menu: (await import('./index')).default,
  search: (await import('@/data-containers/search')).default,
  widgets: (await import('@/data-containers/widgets')).default,
});

let backend: LocalBackend<Awaited<ReturnType<typeof load>>>;
/**
 * Both methods look up `backend` at call time, because it is only assigned in `beforeAll`, after
 * this object is built.
 */
const store = {
  getState: () => backend.store.getState(),
  dispatch: (action: any) => backend.store.dispatch(action),
};

// One backend and one store serve all the tests below, so state carries over from test to test.
beforeAll(async () => {
  backend = await startLocalBackend({ containers: load });
});

afterAll(() => backend.close());

describe('catalogue reads against the local backend', () => {
  it('fetches the menu, keeping only visible categories', async () => {
    store.dispatch(backend.containers.menu.actions.fetchMenu());
    // `fetchMenu` returns nothing to await, so the test watches `pending`, which is true from the
    // initial state until the answer or failure arrives.
    await settled(() => !store.getState().menu.pending);
    const { menu } = store.getState();
    // An empty array is the menu's "no error" value; a rejection would have put the failure here.
    expect(menu.error).toEqual([]);
    expect(menu.categories.length).toBeGreaterThan(0);
    expect(menu.categories[0]).toEqual(
      expect.objectContaining({ label: expect.any(String), pk: expect.anything() }),
    );
  });

  it('fetches the home widgets grouped by tab', async () => {
    store.dispatch(backend.containers.widgets.actions.fetchWidgets());
    await settled(() => !store.getState().widgets.pending);
    const { widgets } = store.getState();
    expect(widgets.error).toEqual([]);
    // The widgets are kept as an object of lists, so the groups are its values.
    const groups: Array<Array<{ widget_slug: string }>> = Object.values(widgets.widgets);
    expect(groups.length).toBeGreaterThan(0);
    expect(groups[0]![0]!.widget_slug).toEqual(expect.any(String));
  });

  it('searches with a text that needs encoding', async () => {
    // Unencoded, the "&" would end the query value after "elbise ". This action is awaited
    // directly, without watching `pending`.
    await store.dispatch(backend.containers.search.actions.search('elbise & etek'));
    const { search } = store.getState();
    expect(search.error).toEqual([]);
    expect(Array.isArray(search.results.groups)).toBe(true);
  });

  it('fetches the stores around a position as markers with finite coordinates', async () => {
    store.dispatch(backend.containers.markers.actions.fetchMarkers(41.0, 29.0, true));
    await settled(() => !store.getState().markers.pending);
    const { markers } = store.getState();
    // The markers start with an empty object as error, and a success never resets it, so this also
    // shows that no earlier marker fetch failed in this store.
    expect(markers.error).toEqual({});
    for (const marker of markers.markers) {
      expect(Number.isFinite(marker.coords.latitude) && Number.isFinite(marker.coords.longitude)).toBe(true);
    }
    // The loop above passes on an empty list, so the length needs its own check.
    expect(markers.markers.length).toBeGreaterThan(0);
    expect(markers.nearest).toBe(true);
  });
});
