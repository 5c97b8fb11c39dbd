import DeviceMapView, {
  Callout as DeviceCallout,
  Marker as DeviceMarker,
  PROVIDER_GOOGLE,
} from 'react-native-maps';
import { completeRegion } from './region';
import type { CalloutProps, MapsPlugin, MapViewProps, MarkerProps } from './types';

export type * from './types';

/** The device map; a region with empty fields is left out, as the map needs whole regions. */
function MapView({ region, initialRegion, ...props }: MapViewProps) {
  return (
    <DeviceMapView
      provider={PROVIDER_GOOGLE}
      region={completeRegion(region)}
      initialRegion={completeRegion(initialRegion)}
      {...props}
    />
  );
}

// The device pin takes one picture, not a list of sources.
function Marker({ image, ...props }: MarkerProps) {
  return <DeviceMarker {...props} image={Array.isArray(image) ? image[0] : image} />;
}

function Callout(props: CalloutProps) {
  return <DeviceCallout {...props} />;
}

export const maps: MapsPlugin = { MapView, Marker, Callout };
export { MapView, Marker, Callout };
