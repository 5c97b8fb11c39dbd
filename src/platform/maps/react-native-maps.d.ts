// The surface of the device map that our native layer uses.
declare module 'react-native-maps' {
  import type { ComponentType } from 'react';
  const MapView: ComponentType<Record<string, unknown>>;
  export const Marker: ComponentType<Record<string, unknown>>;
  export const Callout: ComponentType<Record<string, unknown>>;
  export const PROVIDER_GOOGLE: string;
  export default MapView;
}
