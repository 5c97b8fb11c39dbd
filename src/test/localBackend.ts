import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AppStore } from '@/core/store/storeTypes';
import { vi } from 'vitest';
import type { SomeDataContainer } from '@/core/DataContainer';

/**
 * Runs of real containers against the local backend, in Node: the server on a random port, the real
 * request client pointed at it, and a store of the containers under test.
 *
 * Test files still mock `platform/secureStorage` themselves (mocks are hoisted per file).
 */
export interface LocalBackend<C extends Record<string, SomeDataContainer>> {
  server: Server & { shop?: { db: any } };
  base: string;
  maps: Record<string, any>;
  store: AppStore;
  containers: C;
  request: (config: { method?: string; url: string; [key: string]: any }) => Promise<any>;
  close(): Promise<void>;
}

export interface LocalBackendOptions<C> {
  /** Loads the containers under test (the whole list needs a browser). */
  containers: () => Promise<C>;
  sampleUser?: { email: string; password: string };
}

let cookiesKept = false;

/**
 * Node has no browser cookie jar: the process's fetch keeps the backend's cookies and sends them
 * back the way a browser would, for the request client and for a test's own page loads.
 */
function keepCookiesLikeABrowser(): void {
  if (cookiesKept) return;
  cookiesKept = true;
  const jar = new Map<string, string>();
  const plainFetch = globalThis.fetch;
  globalThis.fetch = async (input, init = {}) => {
    const headers = new Headers(init.headers);
    if (jar.size) headers.set('cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
    const answer = await plainFetch(input, { ...init, headers });
    for (const line of answer.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      const at = pair.indexOf('=');
      if (at > 0) jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    return answer;
  };
}

export async function startLocalBackend<C extends Record<string, SomeDataContainer>>(
  options: LocalBackendOptions<C>,
): Promise<LocalBackend<C>> {
  // The web build's settings take BASE_URL from the page's origin when they load; the real one is
  // the server's, set below.
  vi.stubGlobal('window', { location: { origin: 'http://127.0.0.1' } });
  const { createServer } = await import('../../backend/server.mjs');
  const { integrationMaps } = await import('@/configuration/integrationMaps');
  const { themeConfigs } = await import('@/configuration/themeConfig');
  const { Registry } = await import('@/core/Registry');
  const { request } = await import('@/core/request');
  const { buildStore } = await import('@/core/store/createStore');
  const { staticTextMaps } = await import('@/texts/staticTextMaps');
  const containers = await options.containers();
  vi.unstubAllGlobals();

  keepCookiesLikeABrowser();
  const server = createServer({ quiet: true, sampleUser: options.sampleUser }) as LocalBackend<C>['server'];
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: base, SHOP_URL: base } };
  Registry.singleton('integrationMaps', maps);
  Registry.singleton('staticTextMaps', staticTextMaps);
  Registry.singleton('themeConfig', themeConfigs);
  for (const container of Object.values(containers)) container.init(request, maps);
  const store = buildStore(containers);
  return {
    server,
    base,
    maps,
    store,
    containers,
    request,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Waits until the condition holds (the real network takes a few turns), at most about three seconds. */
export async function settled(read: () => boolean, tries = 300): Promise<void> {
  for (let i = 0; i < tries && !read(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}
