import { FrameworkHeader } from '@/ui-kit/header/FrameworkHeader';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { installedPlugins } from '@/core/installedPlugins';
import type { MapViewViewProps } from './MapViewController';

const G = 'mapView.gridElements';
const fill = { flex: 1 } as const;
const noCallout = () => null;

/** The store map: the header, then the map with its pins, or the reason it cannot be shown. */
export function MapViewView(props: MapViewViewProps) {
  // The page table draws this page only while the maps plugin is installed.
  const { MapView } = installedPlugins.VuvoviMaps!;
  return (
    <View defaultStyle={fill} testID="page-MapView">
      <FrameworkHeader excludeRight />
      {props.errorMessage ? (
        <View className={`${G}.permissionTextContainer`} testID="map-error">
          <Text
            className={`${G}.errorText`}
            align="center"
            safelyTranslation={typeof props.errorMessage === 'string'}
          >
            {props.errorMessage}
          </Text>
        </View>
      ) : (
        <MapView
          style={fill}
          region={props.region}
          onLayout={props.onMapLayout}
          onMapReady={props.onMapReady}
          showsUserLocation
          showsMyLocationButton
          loadingEnabled
          {...props.getExtraProps()}
        >
          {props.isMapReady ? props.renderMarkers(noCallout) : null}
        </MapView>
      )}
    </View>
  );
}
