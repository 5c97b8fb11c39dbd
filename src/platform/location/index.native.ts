import { getProviderStatusAsync, requestForegroundPermissionsAsync, watchPositionAsync } from 'expo-location';
import type { Location, LocationPermissionStatus } from './types';

export type * from './types';

export const location: Location = {
  async requestPermission() {
    const { status } = await requestForegroundPermissionsAsync();
    return {
      status: (['granted', 'denied'].includes(status) ? status : 'undetermined') as LocationPermissionStatus,
    };
  },
  getProviderStatus: () => getProviderStatusAsync(),
  watchPosition(options, handler) {
    // The device hands its watch over later; one removed before that is removed on arrival.
    let removed = false;
    let subscription: { remove(): void } | undefined;
    void watchPositionAsync({ ...options }, ({ coords }) =>
      handler({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
    )
      .then((watch) => {
        if (removed) watch.remove();
        else subscription = watch;
      })
      .catch(() => {});
    return {
      remove() {
        removed = true;
        subscription?.remove();
      },
    };
  },
};
