/*
 * Turns a typed text into one GET and reports it as pending, then as fulfilled or rejected. A
 * shared ticket counter decides whether an outcome may still be dispatched, so a newer search that
 * uses the same counter silences an older one.
 */
import { BaseActions } from '@/core/BaseActions';
import { failureOf } from '@/core/request/RequestFailure';
import type { Dispatch } from '@/core/store/storeTypes';
import { constants } from './SearchConstants';
import { searchStateSearches, searchUrl, withSearchText } from './searchRequest';
import type { MappedAnswer } from '@/core/request/requestTypes';

export class SearchActions extends BaseActions {
  pending() {
    return { type: constants.FETCH_SEARCH_PENDING };
  }

  fulfilled(data: unknown) {
    return { type: constants.FETCH_SEARCH_FULFILLED, data };
  }

  rejected(error: unknown) {
    return { type: constants.FETCH_SEARCH_REJECTED, error };
  }

  barcodeSearched(data: unknown) {
    return { type: constants.BARCODE_SEARCHED, data };
  }

  /** Resolves after its last dispatch; the answer of a search overtaken by a newer one is dropped. */
  search(text: string): (dispatch: Dispatch) => Promise<void> | void {
    return async (dispatch) => {
      // Taken before the first await, so tickets follow the order in which searches start, not the
      // order of their answers.
      const ticket = searchStateSearches.start();
      dispatch(this.pending());
      try {
        const response = await this.request<MappedAnswer>({
          method: 'GET',
          url: searchUrl(this.$urls, text),
        });
        // With tickets 1 and 2 given out, the answer for 1 stops here; pending is left for search
        // 2 to clear.
        if (!searchStateSearches.isLatest(ticket)) return;
        // Kept inside the try because mapping runs during this dispatch: an error thrown by a
        // mapper ends as a rejected search.
        dispatch(this.fulfilled(withSearchText(response.data, text)));
      } catch (error) {
        if (!searchStateSearches.isLatest(ticket)) return;
        dispatch(this.rejected(failureOf(error)));
      }
    };
  }
}
