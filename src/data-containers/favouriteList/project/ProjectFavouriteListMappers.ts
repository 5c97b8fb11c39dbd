import { map } from '../../../configuration/mappingLanguage';
import { objectSelector } from '../../../core/utils/objectUtils';
import { FavouriteMappers, type Product } from '../FavouriteListModel';

export class ProjectFavouriteListMappers extends FavouriteMappers {
  /** Also fills the product's base code. */
  override favoriteItemMap(entries: any[]): Array<{ pk: unknown; product: Product }> {
    const p = this.$favourite.PRODUCT ?? {};
    const commands = p.REDUCES ?? [];
    return entries.map((entry) => {
      const product = this.productOf(entry);
      product.baseCode = objectSelector(entry, p.BASE_CODE);
      return {
        pk: objectSelector(entry, this.$favourite.PK),
        product: commands.length ? map(product, commands) : product,
      };
    });
  }
}
