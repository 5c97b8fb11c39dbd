import { Registry } from '../../core/Registry';
import { objectSelector } from '../../core/utils/objectUtils';

export class Product {
  pk: unknown;

  constructor({ pk }: { pk: unknown }) {
    this.pk = pk;
  }
}

/** One favourite entry of the user: its own key (what a removal sends) and the product's key. */
export class Favourite {
  pk: unknown;
  product: Product;

  constructor({ pk, product }: { pk: unknown; product: Product }) {
    this.pk = pk;
    this.product = product;
  }
}

export class FavouriteMappers {
  $favouriteAdd: Record<string, any>;

  constructor() {
    this.$favouriteAdd = Registry.get('integrationMaps')?.favouriteAdd ?? {};
    this.favouriteAddMapper = this.favouriteAddMapper.bind(this);
  }

  /** The body of a successful add; every other member (`currentProduct` too) is dropped. */
  favouriteAddMapper(data: unknown): Favourite {
    return new Favourite({
      pk: objectSelector(data, this.$favouriteAdd.PK),
      product: new Product({ pk: objectSelector(data, this.$favouriteAdd.PRODUCT_PK) }),
    });
  }
}

export const FavouriteModel = { FavouriteMappers, Product, Favourite };
