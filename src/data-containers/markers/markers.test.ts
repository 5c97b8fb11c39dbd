/*
 * Drives the markers container through a test store with scripted answers: a fetch is dispatched,
 * `flush` lets its request finish, and then the requests, action types or state are checked.
 * Action creators, mapping and reducer are thus tested together, while `parseCoordinate` and
 * `coordMapper` also get direct checks without a request.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, creatorNamed, dataContainers } from '@/test/testStore';
import { parseCoordinate } from './MapMarkerModel';
import { ProjectMapMarkerMappers } from './ProjectMapMarker';

const markers = () => dataContainers.markers.actions;
const BASE = integrationMaps.urls.BASE_URL;
/**
 * A store in the shape of the raw answer; the coordinates are `unknown` so that a case can pass
 * text or undefined.
 */
const store = (name: string, latitude: unknown, longitude: unknown) => ({
  name,
  address: 'Bağdat Cd. 1',
  phone_number: '0216 000 00 00',
  township: { name: 'Kadıköy' },
  store_hours: '10:00-22:00',
  latitude,
  longitude,
});

describe('fetchMarkers', () => {
  // The row's tail holds what follows the coordinates in the URL: `nearest` appears there only
  // when it is true.
  it.each([
    ['without nearest', [41.05, 29], '&radius=1&quantity=20'],
    ['with nearest false', [41.05, 29, false], '&radius=1&quantity=20'],
    ['with nearest true', [41.05, 29, true], '&radius=1&quantity=20&nearest=true'],
    ['with text coordinates', ['41.050', '29.1', false], '&radius=1&quantity=20'],
  ])('builds the store URL %s', async (_name, args, tail) => {
    const t = createTestStore({ integrationMaps, script: [{ url: /stores/, data: { results: [] } }] });
    t.store.dispatch(creatorNamed(markers(), 'fetchMarkers')(...args));
    expect(t.store.getState().markers.pending).toBe(true);
    // `fetchMarkers` returns no promise, so the test flushes instead of awaiting the dispatch.
    await t.flush();
    // The text '41.050' must reach the URL with its last zero, which a conversion to a number
    // would lose.
    const [lat, lng] = args.map(String);
    expect(t.request.calls.map((c) => [c.method, c.url])).toEqual([
      ['GET', `${BASE}/stores/?format=json&latitude=${lat}&longitude=${lng}${tail}`],
    ]);
    expect(t.types()).toEqual(['markers/FETCH_MARKER_PENDING', 'markers/FETCH_MARKER_FULLFILLED']);
    expect(t.store.getState().markers).toMatchObject({
      pending: false,
      markers: [],
      nearest: args[2] === true,
    });
  });

  it('maps the stores and leaves out those without a finite position', async () => {
    // The second store lacks a latitude and the third has one without digits, so both go; '40.99
    // N' and ' 28.8abc' still give 40.99 and 28.8.
    const results = [
      store('Moda', '41.05', 29.02),
      store('No position', undefined, 29),
      store('Bad text', 'north', '29'),
      store('Trailing text', '40.99 N', ' 28.8abc'),
    ];
    const t = createTestStore({ integrationMaps, script: [{ url: /stores/, data: { results } }] });
    t.store.dispatch(markers().fetchMarkers(41, 29));
    await t.flush();
    expect(t.store.getState().markers.markers).toEqual([
      {
        title: 'Moda',
        description: 'Bağdat Cd. 1',
        phoneNumber: '0216 000 00 00',
        township: 'Kadıköy',
        coords: { latitude: 41.05, longitude: 29.02 },
        storeHours: '10:00-22:00',
      },
      expect.objectContaining({ title: 'Trailing text', coords: { latitude: 40.99, longitude: 28.8 } }),
    ]);
  });

  it('keeps the earlier markers after a failure, and the failure after a later success', async () => {
    // One answer per fetch, in order: a success, a 502, a successful status without a `results`
    // list, and an empty list.
    const t = createTestStore({
      integrationMaps,
      script: [
        { url: /stores/, data: { results: [store('Moda', 41, 29)] }, once: true },
        { url: /stores/, status: 502, data: { detail: 'bad gateway' }, once: true },
        { url: /stores/, data: { error: 'json parse error' }, once: true },
        { url: /stores/, data: { results: [] }, once: true },
      ],
    });
    for (let i = 0; i < 3; i += 1) {
      t.store.dispatch(markers().fetchMarkers(41, 29));
      await t.flush();
    }
    // Skips the two actions of the first, successful fetch.
    expect(t.types().slice(2)).toEqual([
      'markers/FETCH_MARKER_PENDING',
      'markers/FETCH_MARKER_REJECTED',
      'markers/FETCH_MARKER_PENDING',
      'markers/FETCH_MARKER_REJECTED',
    ]);
    // The third answer makes `fullfilled` throw inside the thunk's try block, and its message
    // replaces the error of the 502.
    expect(t.store.getState().markers).toMatchObject({
      pending: false,
      markers: [expect.objectContaining({ title: 'Moda' })],
      error: { message: 'The store answer holds no store list' },
    });
    t.store.dispatch(markers().fetchMarkers(41, 29, true));
    await t.flush();
    // The empty list replaces the markers, but the error is still the one from the third fetch.
    expect(t.store.getState().markers).toMatchObject({
      markers: [],
      nearest: true,
      error: { message: 'The store answer holds no store list' },
    });
  });
});

describe('coordinates', () => {
  it.each([
    ['41.05', 41.05],
    [41.05, 41.05],
    ['  -12.5e1x', -125],
    ['.5', 0.5],
    ['abc', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('parses %j as %s', (value, expected) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN.
    expect(parseCoordinate(value)).toBe(expected);
  });

  it('coordMapper reads both schema paths', () => {
    // Comes first because the mapper looks up its field table when constructed.
    createTestStore({ integrationMaps });
    expect(new ProjectMapMarkerMappers().coordMapper({ latitude: '1', longitude: 2 })).toEqual({
      latitude: 1,
      longitude: 2,
    });
  });
});
