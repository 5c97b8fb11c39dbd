/*
 * Runs the browser's location code against a faked `navigator`: how the known permission state and
 * the outcome of a first read make one status, and how a watch passes positions on until removed.
 * `setBrowser` must install the fakes before `location` is called, since the code looks up
 * `navigator.geolocation` on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { location } from './index.web';

type PositionError = { code: number; PERMISSION_DENIED: number };

function setBrowser({
  state,
  read,
}: {
  state?: PermissionState;
  read?: (ok: PositionCallback, fail: (error: PositionError) => void) => void;
}) {
  const permissions = state ? { query: vi.fn(async () => ({ state })) } : undefined;
  const geolocation = read
    ? { getCurrentPosition: vi.fn(read), watchPosition: vi.fn(), clearWatch: vi.fn() }
    : undefined;
  // Configurable, because these properties are defined anew for each case and reset; redefining a
  // fixed one with another value throws.
  Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  return geolocation;
}

afterEach(() => setBrowser({}));

const here = { coords: { latitude: 41.04, longitude: 28.99 } } as GeolocationPosition;
const denied: PositionError = { code: 1, PERMISSION_DENIED: 1 };
/**
 * Code 2 differs from the error's own PERMISSION_DENIED of 1, so this failure counts as granted.
 */
const unavailable: PositionError = { code: 2, PERMISSION_DENIED: 1 };

describe('location on the web', () => {
  // Each row holds the name, the browser's permission state, how a read answers, the expected
  // status and whether a read happens.
  it.each([
    ['already granted', 'granted', undefined, 'granted', false],
    ['refused before', 'denied', undefined, 'denied', false],
    ['asked and allowed', 'prompt', (ok: PositionCallback) => ok(here), 'granted', true],
    [
      'asked and refused',
      'prompt',
      (_ok: unknown, fail: (e: PositionError) => void) => fail(denied),
      'denied',
      true,
    ],
    [
      'allowed but no position yet',
      'prompt',
      (_ok: unknown, fail: (e: PositionError) => void) => fail(unavailable),
      'granted',
      true,
    ],
  ] as const)('permission %s', async (_name, state, answer, status, asked) => {
    // Settled states still need a read function: without one there is no geolocation, and the
    // request answers denied before checking the state.
    const geolocation = setBrowser({ state, read: answer ?? (() => {}) });
    await expect(location.requestPermission()).resolves.toEqual({ status });
    expect(geolocation!.getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a browser without positions is refused and has no location services', async () => {
    await expect(location.requestPermission()).resolves.toEqual({ status: 'denied' });
    await expect(location.getProviderStatus()).resolves.toEqual({ locationServicesEnabled: false });
  });

  it('watches positions until removed', async () => {
    const geolocation = setBrowser({ state: 'granted', read: () => {} })!;
    // Reports one position at once, then returns the id that `clearWatch` must receive.
    geolocation.watchPosition.mockImplementation(((report: PositionCallback) => {
      report(here);
      return 7;
    }) as never);
    const handler = vi.fn();
    const watch = location.watchPosition({ enableHighAccuracy: true }, handler);
    expect(handler).toHaveBeenCalledWith({ coords: { latitude: 41.04, longitude: 28.99 } });
    expect(geolocation.watchPosition.mock.calls[0]![2]).toMatchObject({ enableHighAccuracy: true });
    watch.remove();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
    await expect(location.getProviderStatus()).resolves.toEqual({ locationServicesEnabled: true });
  });
});
