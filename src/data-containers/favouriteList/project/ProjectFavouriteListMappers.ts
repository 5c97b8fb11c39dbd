/*
 * Extends the favourites mapping so that each mapped product also carries a base code.
 */
import { objectSelector } from '@/core/utils/objectUtils';
import { FavouriteMappers, type Product } from '@/data-containers/favouriteList/FavouriteListModel';

export class ProjectFavouriteListMappers extends FavouriteMappers {
  /** Also fills the product's base code. */
  override favoriteItemMap(entries: unknown[]): Array<{ pk: unknown; product: Product }> {
    return entries.map((entry) => {
      const product = this.productOf(entry);
      // Read from the raw entry; a field table without `PRODUCT` leaves the path undefined.
      product.baseCode = objectSelector(entry, this.$favourite.PRODUCT?.BASE_CODE);
      return this.itemOf(entry, product);
    });
  }
}
