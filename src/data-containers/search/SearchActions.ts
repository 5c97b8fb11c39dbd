import { BaseActions } from '../../core/BaseActions';
import { toFailureRecord } from '../../core/failureRecord';
import { constants } from './SearchConstants';
import { searchStateSearches, searchUrl, withSearchText } from './searchRequest';

export class SearchActions extends BaseActions {
  pending = () => ({ type: constants.FETCH_SEARCH_PENDING });

  fulfilled = (data: unknown) => ({ type: constants.FETCH_SEARCH_FULFILLED, data });

  rejected = (error: unknown) => ({ type: constants.FETCH_SEARCH_REJECTED, error });

  barcodeSearched = (data: unknown) => ({ type: constants.BARCODE_SEARCHED, data });

  /** Resolves after its last dispatch; the answer of a search overtaken by a newer one is dropped. */
  search: (text: string) => (dispatch: (action: any) => any) => Promise<void> | void =
    (text) => async (dispatch) => {
      const ticket = searchStateSearches.start();
      dispatch(this.pending());
      try {
        const response = await this.request({ method: 'GET', url: searchUrl(this.$urls, text) });
        if (!searchStateSearches.isLatest(ticket)) return;
        dispatch(this.fulfilled(withSearchText(response.data, text)));
      } catch (error) {
        if (!searchStateSearches.isLatest(ticket)) return;
        dispatch(this.rejected(toFailureRecord(error)));
      }
    };
}
