import { backendUrls } from '@/data-containers/endpoints/backend';
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { installedPlugins } from '@/core/installedPlugins';
import { packageNameOf } from '@/configuration/pluginTypes';
import { PluginMissingPage } from '@/ui-kit/header/PluginMissingPage';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import type { MapMarker } from '@/data-containers/markers/MapMarkerModel';
import { linking } from '@/platform/linking';
import type { Location, LocationPosition, WatchOptions } from '@/platform/location';
import type { LatLng, RegionInput } from '@/platform/maps';
import { completeRegion } from '@/platform/maps/region';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { pageText } from '@/pages/shared/pageText';
import { distanceKm, distanceText, mapsAddress, regionAround, type WindowSize } from './mapGeometry';
import { pageLabel } from '@/ui-kit/utils/labels';

export interface MapViewRoute {
  params?: {
    title?: unknown;
    watchPosition?: boolean;
    initialLatLong?: LatLng;
    zoom?: number;
    geolocationOptions?: WatchOptions;
  };
}

/** A store pin as the page draws it: the container's marker with its distance from the centre. */
export type DistancedMarker = MapMarker & { distance?: string };

export interface MapViewViewProps {
  navigation: unknown;
  route: MapViewRoute;
  markers: DistancedMarker[];
  region: RegionInput | undefined;
  isMapReady: boolean;
  /** A text entry or the failure's own words, shown in place of the map. */
  errorMessage: unknown;
  onMapLayout(): void;
  onMapReady(): void;
  getExtraProps(): { initialRegion?: RegionInput };
  renderMarkers(renderCallout: (marker: DistancedMarker) => ReactNode): ReactNode;
  setMarkersDistance(markers: DistancedMarker[], centre: LatLng): void;
  onMarkerPress(coords?: Partial<LatLng>): void;
}

/** Refused checks stop with the page's own text; the view shows it instead of the map. */
class LocationCheckStop extends Error {
  constructor(readonly entry: unknown) {
    super('location check stopped');
  }
}

let startWindow: WindowSize | undefined;
/** The window's size the first time a store map is drawn, kept for every later one. */
function windowAtStart(): WindowSize {
  startWindow ??= Dimensions.get('window');
  return startWindow;
}

const selectMarkers = (state: RootState) => ({
  markers: (state.markers?.markers ?? []) as DistancedMarker[],
  pending: Boolean(state.markers?.pending),
  nearest: Boolean(state.markers?.nearest),
});

/** Each marker's distance from the centre, as its pin labels it. */
function setMarkersDistance(markers: DistancedMarker[], centre: LatLng): void {
  for (const marker of markers) marker.distance = distanceText(distanceKm(marker.coords, centre));
}

/** Opens the maps search for a place; a place without both coordinates opens nothing. */
function onMarkerPress(coords: Partial<LatLng> = {}): void {
  const base: string = backendUrls().GOOGLE_MAP_URL ?? '';
  const address = mapsAddress(base, coords);
  if (address) void linking.openURL(address);
}

/**
 * The store map's state and handlers: the stores around the route's place (or the shopper's moving
 * position) once location is allowed.
 */
function useMapViewScreen(
  { navigation, route, location }: { navigation: unknown; route: MapViewRoute; location: Location },
  containers: ScreenContainers<'markers'>,
): MapViewViewProps {
  const dispatch = useDispatch<Dispatch>();
  const { markers, pending, nearest } = useSelector(selectMarkers, shallowEqual);
  const [region, setRegion] = useState<RegionInput>();
  const [isMapReady, setMapReady] = useState(false);
  const [errorMessage, setErrorMessage] = useState<unknown>();
  const mounted = useRef(false);
  const nearestNow = useRef(nearest);
  nearestNow.current = nearest;
  const watch = useRef<{ remove(): void }>(undefined);
  const params = route.params ?? {};
  const zoom = params.zoom ?? 15;
  const fetchMarkers = (latitude: number, longitude: number, asNearest?: boolean) =>
    dispatch(containers.markers.actions.fetchMarkers(latitude, longitude, asNearest));

  useEffect(() => {
    mounted.current = true;
    if (!params.watchPosition && params.initialLatLong) {
      fetchMarkers(params.initialLatLong.latitude, params.initialLatLong.longitude);
      setRegion(regionAround(params.initialLatLong, zoom, windowAtStart()));
    }
    return () => {
      mounted.current = false;
      watch.current?.remove();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the mount step runs once

  // An ordinary answer without stores is followed by one request for the nearest ones.
  useEffect(() => {
    const centre = completeRegion(region);
    if (centre && markers.length === 0 && !pending && !nearest) {
      fetchMarkers(centre.latitude, centre.longitude, true);
    }
  }, [region, markers, pending]); // eslint-disable-line react-hooks/exhaustive-deps

  const onPosition = ({ coords }: LocationPosition) => {
    if (!mounted.current || !params.watchPosition) return;
    fetchMarkers(coords.latitude, coords.longitude, nearestNow.current);
    setRegion(regionAround(coords, zoom, windowAtStart()));
  };

  const onMapReady = useCallback(async () => {
    try {
      const { status } = await location.requestPermission();
      if (status !== 'granted')
        throw new LocationCheckStop(pageText('mapView', 'LOCATION_SERVICES_PERMISSION'));
      const { locationServicesEnabled } = await location.getProviderStatus();
      if (!locationServicesEnabled)
        throw new LocationCheckStop(pageText('mapView', 'LOCATION_SERVICES_REQUIRED'));
      if (!mounted.current) return;
      setErrorMessage(undefined);
      if (params.watchPosition && !watch.current) {
        watch.current = location.watchPosition(params.geolocationOptions, onPosition);
      }
    } catch (failure) {
      if (!mounted.current) return;
      setErrorMessage(
        failure instanceof LocationCheckStop ? failure.entry : String((failure as Error)?.message ?? failure),
      );
    }
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const getExtraProps = () =>
    !params.watchPosition && params.initialLatLong
      ? { initialRegion: regionAround(params.initialLatLong, zoom, windowAtStart()) }
      : {};

  // The page table draws this page only while the maps plugin is installed.
  const maps = installedPlugins.VuvoviMaps!;
  const renderMarkers = (renderCallout: (marker: DistancedMarker) => ReactNode) => {
    const centre = completeRegion(region);
    if (!markers || !centre) return null;
    setMarkersDistance(markers, centre);
    return markers.map((marker, index) => (
      <maps.Marker
        key={`${marker.coords.latitude},${marker.coords.longitude},${index}`}
        coordinate={marker.coords}
        title={pageLabel(marker.title)}
        image={themeValue('images.MARKER')}
        testID={`store-marker-${index}`}
      >
        <maps.Callout tooltip onPress={() => onMarkerPress(marker.coords)}>
          {renderCallout(marker)}
        </maps.Callout>
      </maps.Marker>
    ));
  };

  return {
    navigation,
    route,
    markers,
    region,
    isMapReady,
    errorMessage,
    onMapLayout: () => setMapReady(true),
    onMapReady: () => void onMapReady(),
    getExtraProps,
    renderMarkers,
    setMarkersDistance,
    onMarkerPress,
  };
}

/**
 * The store map's controller: keeps the view and the markers container, and draws the view with
 * the stores around the route's place (or the shopper's moving position) once location is allowed.
 */
export function MapViewController(
  View: ComponentType<MapViewViewProps>,
  containers: ScreenContainers<'markers'>,
) {
  function MapViewScreen(props: { navigation: unknown; route: MapViewRoute; location: Location }) {
    return <View {...useMapViewScreen(props, containers)} />;
  }

  return function MapViewPage({ navigation, route }: { navigation: unknown; route: MapViewRoute }) {
    const location = installedPlugins.VuvoviLocation;
    if (!location) {
      return (
        <PluginMissingPage
          navigation={navigation}
          route={route}
          moduleName={packageNameOf('VuvoviLocation')}
        />
      );
    }
    return <MapViewScreen navigation={navigation} route={route} location={location} />;
  };
}
