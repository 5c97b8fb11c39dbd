/*
 * Loads an outfit and, for a signed-in member with favourites switched on, asks for its favourite
 * status afterwards. `getInitialProduct` hands over to `fetchProduct`, which dispatches the outfit
 * before `fetchFavouriteStatus` starts. A shared `latest` tracker lets a newer fetch overrule an
 * older one, and status actions carry the product key so the reducer can do the same for them.
 */
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { failureOf } from '@/core/request/RequestFailure';
import { Registry } from '@/core/Registry';
import type { CallAction } from '@/core/store/createStore';
import { objectSelector } from '@/core/utils/objectUtils';
import { productStatusFilter, withProductPageFavourites } from '@/data-containers/shared/favouriteFlows';
import { LatestRequest } from '@/data-containers/shared/variantSelection';
import type { Dispatch, GetState } from '@/core/store/storeTypes';
import { CombineDetailActions } from '@/data-containers/combineDetail/CombineDetailActions';
import { withFavouriteStatusActions } from '@/data-containers/shared/favouriteStatusActions';
import type { MappedAnswer } from '@/core/request/requestTypes';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

/**
 * Only a real `true` counts; a missing setting or the string "true" means off.
 */
const favouritesOffered = (): boolean =>
  objectSelector<unknown>(Registry.get('themeConfig', {}), 'appSettings.HAS_FAVOURITE') === true;

/** The outfit fetch followed by its favourite status, and adding and removing the outfit. */
export class ProjectCombineDetailActions extends withProductPageFavourites(
  withFavouriteStatusActions(CombineDetailActions, 'combineDetail/CD'),
) {
  $productDetail: FieldTables['productDetail'];
  /**
   * One tracker for the whole instance, so every outfit fetch competes with the others.
   */
  private latest = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
    this.$productDetail = fieldTable('productDetail', integrationMaps);
  }

  override getInitialProduct(path: string) {
    return (dispatch: Dispatch) => dispatch(this.fetchProduct(path));
  }

  /** Only the latest outfit's answer is kept, so the page never shows an outfit opened before. */
  override fetchProduct(path: string) {
    return async (dispatch: Dispatch, getState: GetState) => {
      // Read before the request goes out, so a sign-in while it is under way does not lead to a
      // status request.
      const user = getState()?.auth?.auth?.user;
      const isLatest = this.latest.start();
      dispatch(this.pending());
      try {
        const answer = await this.request<MappedAnswer>({ method: 'GET', url: `${path}?format=json` });
        // If outfit 43 was opened while 42 was loading, the answer for 42 ends here and asks for
        // no status.
        if (!isLatest()) return;
        dispatch(this.fulfilled(answer?.data));
        if (user && favouritesOffered()) {
          // Not awaited: the returned promise can settle before the status has arrived.
          dispatch(this.fetchFavouriteStatus(objectSelector(answer?.data, this.$productDetail.PK)));
        }
      } catch (error) {
        // The failure of an overtaken fetch is dropped too, or it would mark the newer outfit as
        // failed.
        if (isLatest()) dispatch(this.rejected(failureOf(error)));
      }
    };
  }

  /** The answer carries the outfit it was asked for; the reducer keeps it only for that outfit. */
  fetchFavouriteStatus(productPk: unknown) {
    return async (dispatch: Dispatch, _getState: GetState, callAction: CallAction) => {
      dispatch(this.pendingFavouriteStatus());
      try {
        // For key 42 this requests `wishlists/favourite-products/?limit=1&product_id=42&`.
        const answer = await callAction(
          'favourite._fetchFavouriteStatus',
          productStatusFilter([productPk]),
          1,
        );
        dispatch({ ...this.fulfilledFavouriteStatus(answer?.data), productPk });
      } catch (error) {
        dispatch({
          ...this.rejectedFavouriteStatus({ apiError: failureOf(error).response?.data }),
          productPk,
        });
      }
    };
  }
}
