/*
 * Checks the store map on two levels: the arithmetic as plain functions, then the whole page drawn
 * from its controller and view over a test store. The map, the location service, the header and
 * link opening are fakes. Before each test the location fake and the plugins are renewed; openMap
 * then builds the store with its scripted answers and draws the page, so a test must change the
 * location fake before it calls openMap. What the page did is read back from the screen, the
 * store's recorded requests and the list of opened addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useEffect } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { installPlugins } from '@/core/installedPlugins';
import { createFakeLocation } from '@/platform/location/fake';
import { createTestStore, type TestStore } from '@/test/testStore';
import { setUpApp } from '@/pages/productDetail/testing/productPage';
import type { MapViewViewProps } from './MapViewController';
import { distanceKm, distanceText, mapsAddress, regionAround } from './mapGeometry';
import type { DistancedMarker } from './MapViewController';

/**
 * vi.mock calls are lifted above the imports, so the object that a mock factory refers to has to
 * be created that early too; vi.hoisted does this.
 */
const fakes = vi.hoisted(() => ({ opened: [] as string[], location: undefined as any }));
// Addresses are recorded instead of opened. The function stays async so that callers get a
// promise, and void drops the number that push returns.
vi.mock('@/platform/linking', () => ({
  linking: { openURL: async (url: string) => void fakes.opened.push(url) },
}));
vi.mock('@/ui-kit/header/FrameworkHeader', () => ({ FrameworkHeader: () => null }));

const { maps } = await import('@/platform/maps/fake');
const { dataContainers } = await import('@/test/testStore');
const { MapViewController } = await import('./MapViewController');
const { MapViewView } = await import('./MapViewView');

// The fake map reports no layout; this view lays it out as soon as it is drawn.
function LaidOutView(props: MapViewViewProps) {
  // The empty dependency list reports the layout once per mount; depending on props would report
  // it again whenever a render passes a new props object. The effect belongs to this wrapper, so
  // it also runs when the view draws the error text instead of the map.
  useEffect(() => props.onMapLayout(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return <MapViewView {...props} />;
}
/**
 * The controller takes its view and its container as arguments, so LaidOutView can stand in the
 * view's place without mocking that module.
 */
const MapView = MapViewController(LaidOutView, { markers: dataContainers.markers });

/**
 * The centre for the fixed-place tests. The expected pin distance of 60 m is worked out from it,
 * so moving this point means changing that text too.
 */
const STORE = { latitude: 41.0082, longitude: 28.9784 };
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Builds a stores response with names numbered by position from 0, so a single place is called
 * Mağaza 0. Without arguments it gives an empty results list.
 */
const answer = (...places: Array<[number, number]>) => ({
  results: places.map(([latitude, longitude], i) => ({ name: `Mağaza ${i}`, latitude, longitude })),
});
const stores = /stores/;
/**
 * A zero timeout fires after the promise callbacks already waiting have run, and act applies the
 * state changes they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('store map arithmetic', () => {
  // The heights are 360 halved once per zoom level: 360 / 1024 = 0.3515625 at zoom 10 and 360 /
  // 32768 = 0.010986328125 at zoom 15.
  it.each([
    [15, 0.010986328125],
    [0, 360],
    [10, 0.3515625],
  ])('zoom %d spans %f degrees of latitude, as wide as the window', (zoom, latitudeDelta) => {
    const region = regionAround(STORE, zoom, { width: 390, height: 844 });
    // The height is computed through exp and log, which can differ from the exact quotient in the
    // last digits, so closeness is checked and not equality.
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 12);
    expect(region.longitudeDelta).toBeCloseTo(latitudeDelta * (390 / 844), 12);
    expect(region).toMatchObject(STORE);
  });

  // One missing coordinate empties all four fields, the deltas included, so a caller does not get
  // a size without a centre.
  it('gives the empty region for a place without both coordinates', () => {
    const empty = { latitude: null, longitude: null, latitudeDelta: null, longitudeDelta: null };
    expect(regionAround(undefined, 15, { width: 1, height: 1 })).toEqual(empty);
    expect(regionAround({ latitude: 41 }, 15, { width: 1, height: 1 })).toEqual(empty);
  });

  // The rows sit around the change of unit: 0.9994 km rounds to 999 m, while exactly 1 is no
  // longer below a kilometre and is written 1.00 km.
  it.each([
    [0.4567, '457 m'],
    [0.9994, '999 m'],
    [1, '1.00 km'],
    [1.5, '1.50 km'],
    [12.345, '12.35 km'],
  ])('labels %f km as %s', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  it('measures the great-circle distance in kilometres', () => {
    // One degree of latitude is about 111.19 km on a sphere of radius 6371 km.
    expect(distanceKm({ latitude: 41, longitude: 29 }, { latitude: 42, longitude: 29 })).toBeCloseTo(
      111.19,
      2,
    );
    // Exact equality holds here: both sines are 0, so the result is the arc tangent of 0 over 1,
    // which is 0.
    expect(distanceKm(STORE, STORE)).toBe(0);
  });

  // The last row passes undefined, so the parameter's default empty object is what gets
  // destructured; without that default the call would throw.
  it.each([
    [{ latitude: 41.1, longitude: 29.2 }, 'M?q=41.1,29.2'],
    [{ latitude: 0, longitude: 29.2 }, undefined],
    [{ latitude: 41.1 }, undefined],
    [undefined, undefined],
  ])('maps address of %j', (coords, address) => {
    expect(mapsAddress('M?q=', coords)).toBe(address);
  });
});

describe('store map page', () => {
  let t: TestStore;
  beforeAll(() => {
    setUpApp();
    // The page takes the window's shape once; the test window has none of its own.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  });
  beforeEach(() => {
    // The array lives as long as the module, so an address left by one test would spoil the next
    // exact comparison.
    fakes.opened.length = 0;
    fakes.location = createFakeLocation();
    // Both plugins are in place before the page is drawn. A test can install a smaller set before
    // openMap, as the last one does.
    installPlugins({ VuvoviMaps: maps, VuvoviLocation: fakes.location.location });
  });

  // The params become the route's params, and the script holds the answers to requests; by default
  // that is one store close to STORE. The rendered view is returned for tests that unmount the
  // page.
  async function openMap(
    params: Record<string, unknown>,
    script = [{ url: stores, data: answer([41.0085, 28.979]) }],
  ) {
    t = createTestStore({ integrationMaps, script });
    const view = render(
      <Provider store={t.store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <MapView navigation={{}} route={{ params }} />
        </SafeAreaProvider>
      </Provider>,
    );
    // The second round settles work that was only started while the first was settling, such as a
    // request sent after a state change.
    await flush();
    await flush();
    return view;
  }
  // Reads t at the time of the call, so it sees just the requests of the store that the latest
  // openMap created.
  const storeCalls = () => t.request.calls.filter((call) => stores.test(call.url)).map((call) => call.url);

  it('centres on the store, asks once for the stores around it, names each pin, and opens the maps address from a callout', async () => {
    await openMap({ watchPosition: false, initialLatLong: STORE, zoom: 15 });
    expect(screen.getByTestId('fake-marker-41.0085,28.979').textContent).toContain('Mağaza 0');
    // An answer with a store in it ends the search, without the follow-up request that an empty
    // answer causes.
    expect(storeCalls()).toHaveLength(1);
    expect(storeCalls()[0]).toContain(`latitude=${STORE.latitude}&longitude=${STORE.longitude}&radius=1`);
    expect(screen.getByText(`region ${STORE.latitude},${STORE.longitude}`)).toBeTruthy();
    // The pin lies 0.0003 degrees north and 0.0006 degrees east of STORE: about 33 m and, at this
    // latitude, 50 m, which gives 60.4 m and the label 60 m.
    expect((t.store.getState().markers.markers[0] as DistancedMarker).distance).toBe('60 m');
    fireEvent.click(screen.getByText('callout'));
    expect(fakes.opened).toEqual([`${integrationMaps.urls.GOOGLE_MAP_URL}41.0085,28.979`]);
  });

  it('follows an empty answer with exactly one request for the nearest stores', async () => {
    await openMap({ watchPosition: false, initialLatLong: STORE, zoom: 15 }, [
      { url: stores, data: answer() },
    ]);
    // One more round gives a third request the chance to appear before the count is taken.
    await flush();
    // The single scripted entry answers both requests with an empty list, so this also shows that
    // an empty answer to the nearest search does not start yet another.
    expect(storeCalls()).toHaveLength(2);
    expect(storeCalls()[1]).toContain('&nearest=true');
    expect(t.store.getState().markers).toMatchObject({ markers: [], nearest: true, pending: false });
  });

  // The second row has both problems and expects the permission text, so a missing permission
  // takes precedence over switched-off services.
  it.each([
    ['denied', true, 'Konum servisine izin vermeniz gerekmektedir'],
    ['undetermined', false, 'Konum servisine izin vermeniz gerekmektedir'],
    ['granted', false, 'Konum servisini açmanız gerekmektedir.'],
  ])(
    'with the permission %s and services on: %s, shows the text instead of the map',
    async (permission, on, text) => {
      // Set before openMap, because the page consults the location service while it is being
      // opened.
      fakes.location.permission = permission;
      fakes.location.servicesEnabled = on;
      await openMap({ watchPosition: false, initialLatLong: STORE, zoom: 15 });
      expect(screen.getByTestId('map-error').textContent).toBe(text);
      expect(screen.queryByTestId('fake-map')).toBeNull();
    },
  );

  it('in watch mode follows reported positions, and ignores those after the page has gone', async () => {
    const options = { enableHighAccuracy: true };
    const view = await openMap({ watchPosition: true, zoom: 15, geolocationOptions: options });
    // Without a reported position there is no centre to search around, so no request goes out yet.
    expect(storeCalls()).toHaveLength(0);
    // One entry means that one watch was started, with the route's geolocation options passed on
    // to it.
    expect(fakes.location.watchOptions).toEqual([options]);
    act(() => fakes.location.emit(40.99, 29.02));
    await flush();
    expect(storeCalls()[0]).toContain('latitude=40.99&longitude=29.02');
    expect(screen.getByText('region 40.99,29.02')).toBeTruthy();
    // The count is taken before the page goes, so the comparison below isolates what the late
    // position causes, whatever number of requests came earlier.
    const sent = storeCalls().length;
    view.unmount();
    fakes.location.emit(41.5, 29.5);
    await flush();
    expect(storeCalls()).toHaveLength(sent);
  });

  it('draws the plugin-missing page without the location plugin', async () => {
    // Replaces the set from beforeEach with one that lacks the location plugin; the text looked
    // for names the absent plugin.
    installPlugins({ VuvoviMaps: maps });
    await openMap({ watchPosition: false, initialLatLong: STORE, zoom: 15 });
    expect(screen.getByText(/vuvovi-location/)).toBeTruthy();
  });
});
