import markersContainer from '@/data-containers/markers';
import { MapViewController } from './MapViewController';
import { MapViewView } from './MapViewView';

/** The store map, as the page table registers it under `MapView`. */
export const MapView = MapViewController(MapViewView, { markers: markersContainer });
