// The surface of the device camera that our native layer uses.
declare module 'expo-camera' {
  import type { ComponentType } from 'react';
  export const CameraView: ComponentType<Record<string, unknown>>;
  export const Camera: { requestCameraPermissionsAsync(): Promise<{ status: string }> };
}
