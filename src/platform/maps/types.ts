import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * Maps (the maps plugin's entry is `{MapView, Marker, Callout}`):
 * - `MapView` shows `region` (else `initialRegion`); a region whose fields are not all numbers
 *   counts as none. `onLayout` follows its layouts; `onMapReady` is called once, after the first.
 *   `showsUserLocation` draws the device's position as it moves (the location permission is the
 *   page's to ask for); `showsMyLocationButton` and `loadingEnabled` are for device maps.
 * - `Marker` is a pin at `coordinate` drawn with `image`; a press on it shows its `Callout` child.
 *   Its `title` names the place: device maps show it when the pin is pressed, ours writes it under
 *   the pin.
 * - `Callout` holds what the pin shows when pressed; `onPress` follows a press on it. `tooltip`
 *   draws the content without the map's own bubble.
 * Devices draw the platform's map. The browser reaches no map service, so its map is one of our
 * own without tiles: a plain ground with a scale, each pin placed by projecting its coordinate
 * into the region (linear in latitude and longitude) with its title under it, the callouts
 * pressable, and the shopper's position (from the location layer) as a blue dot.
 * The fake (`fake.tsx`) lists the pins as pressable rows.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A region as the caller may hold it: any field may still be empty. */
export type RegionInput = { [K in keyof Region]?: number | null };

export interface MapViewProps {
  region?: RegionInput | null;
  initialRegion?: RegionInput | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  onMapReady?: () => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  loadingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** The place's name: what screen readers call its pin. */
  title?: string;
  image?: ImageSourcePropType;
  children?: ReactNode;
  testID?: string;
}

export interface CalloutProps {
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

export interface MapsPlugin {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Callout: ComponentType<CalloutProps>;
}
