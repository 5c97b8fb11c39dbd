import { BaseActions } from '@/core/BaseActions';
import type { MappedAnswer, ResponseRecord } from '@/core/request/requestTypes';

/**
 * The three single calls of the favourites endpoint. They dispatch nothing: callers reach them
 * through `callAction` and dispatch their own pending, fulfilled and rejected types around them.
 */
export class FavouriteActions extends BaseActions {
  private get favouritePath(): string {
    return this.$urls.FAVOURITE ?? '';
  }

  private get referer(): string {
    return `${this.$urls.BASE_URL ?? ''}${this.favouritePath}`;
  }

  _addToFavourite(productPk: unknown): Promise<ResponseRecord<MappedAnswer>> {
    return this.request<MappedAnswer>({
      method: 'POST',
      url: this.favouritePath,
      headers: { referer: this.referer },
      data: { product: productPk },
    });
  }

  _removeFromFavourite(favouritePk: unknown): Promise<ResponseRecord<MappedAnswer>> {
    return this.request<MappedAnswer>({
      method: 'DELETE',
      url: `${this.favouritePath}${encodeURIComponent(String(favouritePk))}/`,
      headers: { referer: this.referer },
    });
  }

  /** `productFilter` is one "product_id=<pk>&" group per product (see `productStatusFilter`). */
  _fetchFavouriteStatus(productFilter: string, limit: number): Promise<ResponseRecord<MappedAnswer>> {
    return this.request<MappedAnswer>({
      method: 'GET',
      url: `${this.favouritePath}?limit=${encodeURIComponent(String(limit))}&${productFilter}`,
    });
  }
}
