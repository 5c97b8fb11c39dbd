// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/secureStorage', async () => {
  const { FakeSecureStorage } = await import('../../platform/secureStorage/fake');
  return { secureStorage: new FakeSecureStorage() };
});

// The web build's settings default BASE_URL to the page's origin; the real one is set below.
vi.stubGlobal('window', { location: { origin: 'http://127.0.0.1' } });
const { createServer } = await import('../../../backend/server.mjs');
const { integrationMaps } = await import('../../configuration/integrationMaps');
const { Registry } = await import('../../core/Registry');
const { request } = await import('../../core/request');
// Only the containers under test: the full list pulls in screens' modules that need a browser.
const dataContainers = {
  markers: (await import('../markers')).default,
  menu: (await import('./index')).default,
  search: (await import('../search')).default,
  widgets: (await import('../widgets')).default,
};
const { buildStore } = await import('../../core/store/createStore');
vi.unstubAllGlobals();

let server: Server;
let store: ReturnType<typeof buildStore>;

/** Waits until a slice leaves its pending state (the real network takes a few turns). */
async function settled(read: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !read(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

beforeAll(async () => {
  server = createServer({ quiet: true });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: base, SHOP_URL: base } };
  Registry.singleton('integrationMaps', maps);
  for (const container of Object.values(dataContainers)) container.init(request, maps);
  store = buildStore(dataContainers);
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('catalogue reads against the local backend', () => {
  it('fetches the menu, keeping only visible categories', async () => {
    store.dispatch(dataContainers.menu.actions.fetchMenu());
    await settled(() => !store.getState().menu.pending);
    const { menu } = store.getState();
    expect(menu.error).toEqual([]);
    expect(menu.categories.length).toBeGreaterThan(0);
    expect(menu.categories[0]).toEqual(
      expect.objectContaining({ label: expect.any(String), pk: expect.anything() }),
    );
  });

  it('fetches the home widgets grouped by tab', async () => {
    store.dispatch(dataContainers.widgets.actions.fetchWidgets());
    await settled(() => !store.getState().widgets.pending);
    const { widgets } = store.getState();
    expect(widgets.error).toEqual([]);
    const groups: Array<Array<{ widget_slug: string }>> = Object.values(widgets.widgets);
    expect(groups.length).toBeGreaterThan(0);
    expect(groups[0]![0]!.widget_slug).toEqual(expect.any(String));
  });

  it('searches with a text that needs encoding', async () => {
    await store.dispatch(dataContainers.search.actions.search('elbise & etek'));
    const { search } = store.getState();
    expect(search.error).toEqual([]);
    expect(Array.isArray(search.results.groups)).toBe(true);
  });

  it('fetches the stores around a position as markers with finite coordinates', async () => {
    store.dispatch(dataContainers.markers.actions.fetchMarkers(41.0, 29.0, true));
    await settled(() => !store.getState().markers.pending);
    const { markers } = store.getState();
    expect(markers.error).toEqual({});
    for (const marker of markers.markers) {
      expect(Number.isFinite(marker.coords.latitude) && Number.isFinite(marker.coords.longitude)).toBe(true);
    }
    expect(markers.markers.length).toBeGreaterThan(0);
    expect(markers.nearest).toBe(true);
  });
});
