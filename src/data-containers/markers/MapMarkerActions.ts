import type { Dispatch } from '@/core/store/storeTypes';
import { BaseActions } from '@/core/BaseActions';
import { failureOf } from '@/core/request/RequestFailure';
import { constants } from './MapMarkerConstants';
import type { MappedAnswer } from '@/core/request/requestTypes';

type Coordinate = number | string;

/** A coordinate as a query value: a number in its shortest exact form, a text as given, both encoded. */
const queryValue = (value: Coordinate) => encodeURIComponent(String(value));

export class MapMarkerActions extends BaseActions {
  pending() {
    return { type: constants.FETCH_MARKER_PENDING };
  }

  fullfilled(response: { data?: unknown }, nearest?: boolean) {
    const results = (response.data as { results?: unknown }).results;
    if (!Array.isArray(results)) throw new TypeError('The store answer holds no store list');
    return { type: constants.FETCH_MARKER_FULLFILLED, data: results, nearest };
  }

  rejected(error: unknown) {
    return { type: constants.FETCH_MARKER_REJECTED, error };
  }

  /** The stores around a position; `nearest` asks for the nearest ones. Callers follow `pending`. */
  fetchMarkers(latitude: Coordinate, longitude: Coordinate, nearest = false) {
    return (dispatch: Dispatch) => {
      dispatch(this.pending());
      const url =
        `${this.$urls.BASE_URL}${this.$urls.MAP_STORES}?format=json` +
        `&latitude=${queryValue(latitude)}&longitude=${queryValue(longitude)}` +
        `&radius=1&quantity=20${nearest === true ? '&nearest=true' : ''}`;
      void (async () => {
        try {
          const response = await this.request<MappedAnswer>({ method: 'GET', url });
          dispatch(this.fullfilled(response, nearest));
        } catch (error) {
          dispatch(this.rejected(failureOf(error)));
        }
      })();
    };
  }
}
