/*
 * Holds the state of the store map: the markers, the last failure and whether the nearest stores
 * were asked for. Each case hands `setState` only the fields that change, and the others keep
 * their values.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { constants } from './MapMarkerConstants';
import type { MapMarker } from './MapMarkerModel';

export interface MarkersState {
  pending: boolean;
  error: unknown;
  markers: MapMarker[];
  nearest: boolean;
}

/**
 * `pending` is true even before the first fetch.
 */
const initialMarkersState: MarkersState = { pending: true, error: {}, markers: [], nearest: false };

export class MapMarkerReducer extends BaseReducer<MarkersState> {
  constructor() {
    super(initialMarkersState);
  }

  override handleAction(action: UnknownAction): MarkersState {
    switch (action.type) {
      case constants.FETCH_MARKER_FULLFILLED:
        // `error` is not reset, so an earlier failure outlives a success.
        return this.setState({
          pending: false,
          markers: action.data as MarkersState['markers'],
          nearest: (action.nearest as boolean | undefined) ?? false,
        });
      case constants.FETCH_MARKER_REJECTED:
        // The markers already loaded stay.
        return this.setState({ error: action.error, pending: false });
      case constants.FETCH_MARKER_PENDING:
        return this.setState({ pending: true });
      default:
        return this.getState();
    }
  }
}
