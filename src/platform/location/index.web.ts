import { permissions } from '@/platform/permissions';
import type { Location, LocationPermissionStatus } from './types';

export type * from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** Reading a position is what makes the browser ask; its answer tells the permission. */
function askByReading(reader: Geolocation): Promise<LocationPermissionStatus> {
  return new Promise((resolve) => {
    reader.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 10000 },
    );
  });
}

export const location: Location = {
  async requestPermission() {
    const reader = geolocation();
    if (!reader) return { status: 'denied' };
    const known = await permissions.check('location');
    if (known === 'granted') return { status: 'granted' };
    if (known === 'blocked' || known === 'denied') return { status: 'denied' };
    return { status: await askByReading(reader) };
  },
  async getProviderStatus() {
    return { locationServicesEnabled: Boolean(geolocation()) };
  },
  watchPosition(options, handler) {
    const reader = geolocation();
    if (!reader) return { remove() {} };
    const id = reader.watchPosition(
      ({ coords }) => handler({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      () => {},
      {
        enableHighAccuracy: options?.enableHighAccuracy,
        maximumAge: options?.maximumAge,
        timeout: options?.timeout,
      },
    );
    return { remove: () => reader.clearWatch(id) };
  },
};
