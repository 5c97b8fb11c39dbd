// The surface of the device location service that our native layer uses.
declare module 'expo-location' {
  export function requestForegroundPermissionsAsync(): Promise<{ status: string }>;
  export function getProviderStatusAsync(): Promise<{ locationServicesEnabled: boolean }>;
  export function watchPositionAsync(
    options: Record<string, unknown>,
    callback: (position: { coords: { latitude: number; longitude: number } }) => void,
  ): Promise<{ remove(): void }>;
}
