import type { Location, LocationPermissionStatus, LocationPosition, WatchOptions } from './types';

export interface FakeLocation {
  location: Location;
  permission: LocationPermissionStatus;
  servicesEnabled: boolean;
  /** The options of each watch started, in order. */
  watchOptions: Array<WatchOptions | undefined>;
  /** Reports a position to every watch that is not removed. */
  emit(latitude: number, longitude: number): void;
  /** How many watches are running. */
  watches(): number;
}

/** Test double: set answers, positions reported by hand. */
export function createFakeLocation({
  permission = 'granted',
  servicesEnabled = true,
}: { permission?: LocationPermissionStatus; servicesEnabled?: boolean } = {}): FakeLocation {
  const handlers = new Set<(position: LocationPosition) => void>();
  const fake: FakeLocation = {
    permission,
    servicesEnabled,
    watchOptions: [],
    location: {
      requestPermission: async () => ({ status: fake.permission }),
      getProviderStatus: async () => ({ locationServicesEnabled: fake.servicesEnabled }),
      watchPosition(options, handler) {
        fake.watchOptions.push(options);
        handlers.add(handler);
        return { remove: () => void handlers.delete(handler) };
      },
    },
    emit(latitude, longitude) {
      for (const handler of [...handlers]) handler({ coords: { latitude, longitude } });
    },
    watches: () => handlers.size,
  };
  return fake;
}
