// The surface of the device orientation lock that our native layer uses.
declare module 'expo-screen-orientation' {
  export const OrientationLock: { LANDSCAPE: number; PORTRAIT_UP: number };
  export function lockAsync(lock: number): Promise<void>;
  export function unlockAsync(): Promise<void>;
}
