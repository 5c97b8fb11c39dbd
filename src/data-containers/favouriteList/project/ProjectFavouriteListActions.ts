import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { typeCombine } from '@/core/store/convertReducer';
import type { Dispatch, GetState } from '@/core/store/storeTypes';
import {
  FavouriteListActions,
  listFailure,
  type FetchFavouritesOptions,
} from '@/data-containers/favouriteList/FavouriteListActions';
import type { ResponseRecord } from '@/core/request/requestTypes';

/**
 * The app's one page cursor: the `next` link of the last answer and whose list it belongs to.
 * `generation` counts first-page fetches, so a next page started before the latest one is dropped.
 */
const cursor: { link?: string; owner?: unknown; generation: number } = { generation: 0 };

const signedInUser = (getState: GetState): unknown => {
  const user = getState()?.auth?.auth?.user;
  return user ? user.pk : undefined;
};

/** The value of the first `page` parameter (any case) of a link, up to the next "&" or "#". */
export function pageOf(link: string): string | undefined {
  return /[?&]page=([^&#]*)/i.exec(link)?.[1];
}

type PageAnswer = { next?: string | null } | null | undefined;

export class ProjectFavouriteListActions extends FavouriteListActions {
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }

  // The first page never reads the cursor and every answer overwrites it: nothing to reset here.
  protected override resetCursor(): void {}

  override fetchFavourites({ url, separatorType = '' }: FetchFavouritesOptions = {}) {
    return async (dispatch: Dispatch, getState: GetState) => {
      const owner = signedInUser(getState);
      if (cursor.owner !== owner) cursor.link = undefined;
      const isFirstPage = Boolean(url);
      if (isFirstPage) cursor.generation += 1;
      const generation = cursor.generation;
      const address = isFirstPage ? url : this.nextPageAddress();
      // Without a link there is no next page to ask for.
      if (!address) return;

      dispatch(typeCombine(this.pending(), separatorType));
      // The mapped page of favourites; its `next` is the link of the page after it.
      let answer: ResponseRecord<PageAnswer>;
      try {
        answer = await this.request<PageAnswer>({ method: 'GET', url: address });
      } catch (error) {
        if (this.stale(getState, owner, generation)) return;
        dispatch(this.rejected(listFailure(error)));
        return;
      }
      // A page of a user who is gone, or one started before the latest first page, is dropped.
      if (this.stale(getState, owner, generation)) return;
      try {
        // `owner` tells the reducer whose list this is.
        dispatch({ ...typeCombine(this.fulfilled(answer?.data), separatorType), owner });
      } catch {
        dispatch(this.rejected({ apiError: undefined }));
        return;
      }
      cursor.link = answer?.data?.next || undefined;
      cursor.owner = owner;
    };
  }

  private stale(getState: GetState, owner: unknown, generation: number): boolean {
    return signedInUser(getState) !== owner || generation !== cursor.generation;
  }

  /** Built on our own base URL: only the page number is taken from the backend's link. */
  private nextPageAddress(): string | undefined {
    const page = cursor.link ? pageOf(cursor.link) : undefined;
    if (page === undefined || page === '') return undefined;
    return `${this.$urls.BASE_URL ?? ''}${this.$urls.FAVOURITE ?? ''}?page=${encodeURIComponent(page)}`;
  }
}
