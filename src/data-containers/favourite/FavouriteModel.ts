/*
 * Turns the body of a successful add into a favourite record: the entry's key and a product that
 * holds nothing but its own key. Both keys are found through the `favouriteAdd` field table, which
 * is read once at construction.
 */
import { objectSelector } from '@/core/utils/objectUtils';
import { Favourite } from '@/data-containers/shared/Favourite';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

export class Product {
  pk: unknown;

  constructor({ pk }: { pk: unknown }) {
    this.pk = pk;
  }
}

export class FavouriteMappers {
  $favouriteAdd: FieldTables['favouriteAdd'];

  constructor() {
    this.$favouriteAdd = fieldTable('favouriteAdd');
    // The mapper reads its table through `this`, so it must stay bound when it is called detached
    // from the instance.
    this.favouriteAddMapper = this.favouriteAddMapper.bind(this);
  }

  /** The body of a successful add; every other member (`currentProduct` too) is dropped. */
  favouriteAddMapper(data: unknown): Favourite<Product> {
    return new Favourite({
      pk: objectSelector(data, this.$favouriteAdd.PK),
      product: new Product({ pk: objectSelector(data, this.$favouriteAdd.PRODUCT_PK) }),
    });
  }
}

export const FavouriteModel = { FavouriteMappers, Product, Favourite };
