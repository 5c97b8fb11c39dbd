/*
 * Maps answers of the favourites endpoint to records, with the paths taken from the `favourite`
 * field table. List pages and status answers share `page` and differ in the item mapper they hand
 * to it: full products for the list, bare keys for a status. A full entry passes through
 * `productOf` and then `itemOf`, both open to overriding. Failed adds and removals share
 * `favouriteRejected` and differ only in the path of the message.
 */
import { map } from '@/configuration/mappingLanguage';
import { isCombineType } from '@/configuration/integrationMaps/combineType';
import { keySelectorMapper } from '@/core/utils/keySelectorMapper';
import { objectSelector } from '@/core/utils/objectUtils';
import { hasDiscountOnPrice } from '@/core/utils/priceHelpers';
import { Favourite } from '@/data-containers/shared/Favourite';
import { PricedProduct } from '@/data-containers/shared/PricedProduct';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

export class Product extends PricedProduct {
  url: unknown;
  pk: unknown;
  image: unknown;
  name: unknown;
  retailPrice: unknown;
  price: unknown;
  currency: unknown;
  isCombine: unknown;
  offers: unknown;
  attributes: unknown;
  inStock: unknown;
  hasDiscountOnPrice: boolean;
  brand: unknown;
  isReadyToBasket: unknown;
  /** Filled by the app's mapper only. */
  baseCode?: unknown;

  /**
   * Each value is optional, so a status answer can build a product from its `pk` alone. The
   * discount flag is left out of the type because it is derived here.
   */
  constructor(values: Partial<Omit<Product, 'hasDiscountOnPrice' | 'getPrice' | 'getRetailPrice'>>) {
    super();
    // Must run before the next line, which reads both prices from `this`.
    Object.assign(this, values);
    // A price of "299.90" against a retail price of "399.90" gives true. This is a plain field, so
    // changing a price later does not update it.
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
  }
}

export class FavouriteList {
  favourites: Array<{ pk: unknown; product: Product }>;
  /**
   * Taken over as the answer gives it, so it can be null as well as a link.
   */
  next: unknown;
  previous: unknown;
  count: unknown;

  constructor({ favourites, next, previous, count }: FavouriteList) {
    this.favourites = favourites;
    this.next = next;
    this.previous = previous;
    this.count = count;
  }
}

/** Maps list pages and status answers of the favourites endpoint, and its error answers. */
export class FavouriteMappers {
  $favourite: FieldTables['favourite'];

  constructor() {
    this.$favourite = fieldTable('favourite');
    // The store calls mappers as plain functions.
    this.favouriteMapper = this.favouriteMapper.bind(this);
    this.favouriteBasicMapper = this.favouriteBasicMapper.bind(this);
    this.favouriteAddRejected = this.favouriteAddRejected.bind(this);
    this.favouriteRemoveRejected = this.favouriteRemoveRejected.bind(this);
    // The two item mappers are bound as well, because `page` receives them as bare functions and
    // calls them without an instance.
    this.favoriteItemMap = this.favoriteItemMap.bind(this);
    this.favoriteItemBasicMap = this.favoriteItemBasicMap.bind(this);
  }

  favouriteMapper(answer: unknown): FavouriteList {
    return this.page(answer, this.favoriteItemMap);
  }

  favouriteBasicMapper(answer: unknown): FavouriteList {
    return this.page(answer, this.favoriteItemBasicMap);
  }

  private page(answer: unknown, items: (list: unknown[]) => FavouriteList['favourites']): FavouriteList {
    const s = this.$favourite;
    // An empty array is a valid page with no favourites; only a missing or non-array value throws
    // below.
    const list = objectSelector(answer, s.FAVOURITES);
    // An answer without its list (an error page, say) is no page: the fetch fails.
    if (!Array.isArray(list)) throw new TypeError('The favourites answer has no list of entries');
    return new FavouriteList({
      favourites: items(list),
      next: objectSelector(answer, s.NEXT),
      previous: objectSelector(answer, s.PREVIOUS),
      count: objectSelector(answer, s.COUNT),
    });
  }

  /** The product record of one entry, before the schema's commands run. */
  protected productOf(entry: unknown): Product {
    // Without a product table the paths below read as undefined instead of throwing.
    const p = this.$favourite.PRODUCT ?? {};
    return new Product({
      url: objectSelector(entry, p.URL),
      pk: objectSelector(entry, p.PK),
      image: objectSelector(entry, p.IMAGE),
      name: objectSelector(entry, p.NAME),
      retailPrice: objectSelector(entry, p.RETAIL_PRICE),
      price: objectSelector(entry, p.PRICE),
      currency: objectSelector(entry, p.CURRENCY),
      isCombine: isCombineType(objectSelector(entry, p.PRODUCT_TYPE), p.COMBINE_TYPE_PARAMETER),
      offers: undefined,
      attributes: keySelectorMapper(entry, p.ATTRIBUTES ?? []),
      inStock: objectSelector(entry, p.IN_STOCK),
      brand: objectSelector(entry, p.BRAND),
      isReadyToBasket: objectSelector(entry, p.IS_READY_TO_BASKET),
    });
  }

  favoriteItemMap(entries: unknown[]): Array<{ pk: unknown; product: Product }> {
    return entries.map((entry) => this.itemOf(entry, this.productOf(entry)));
  }

  /** The list record of one entry: its key, and its product after the schema's commands. */
  protected itemOf(entry: unknown, product: Product): { pk: unknown; product: Product } {
    // With no commands configured, the product is returned exactly as it was built.
    const commands = this.$favourite.PRODUCT?.REDUCES ?? [];
    return {
      pk: objectSelector(entry, this.$favourite.PK),
      product: commands.length ? map(product, commands) : product,
    };
  }

  /**
   * Keeps just the two keys, enough to tell which favourite belongs to which product: entry 1 for
   * product 101 gives `pk` 1 and `product.pk` 101, with no name or price. The schema's commands
   * are not run here.
   */
  favoriteItemBasicMap(entries: unknown[]): Favourite<Product>[] {
    return entries.map(
      (entry) =>
        new Favourite({
          pk: objectSelector(entry, this.$favourite.PK),
          product: new Product({ pk: objectSelector(entry, this.$favourite.PRODUCT?.PK) }),
        }),
    );
  }

  favouriteAddRejected(data: unknown) {
    return this.favouriteRejected(this.$favourite.ERROR?.NON_FIELD_ERRORS, data);
  }

  favouriteRemoveRejected(data: unknown) {
    return this.favouriteRejected(this.$favourite.ERROR?.DETAIL, data);
  }

  /** {apiError {nonFieldErrors}, validation}: the message read from the failed answer's body. */
  favouriteRejected(messagePath: string, data: unknown) {
    const apiError = objectSelector(data, 'apiError');
    // Both members are present in either case, so a reader can look into `apiError` or
    // `validation` without checking which kind of failure it was.
    if (!apiError) return { validation: objectSelector(data, 'validation'), apiError: {} };
    // Here `apiError` is the whole failure, with the body under `response.data`, unlike in
    // `listFailure`, where it is the body itself. A network failure has no response, so its
    // message falls back to the empty string.
    const body = objectSelector(apiError, 'response.data');
    return { apiError: { nonFieldErrors: objectSelector(body, messagePath, '') }, validation: {} };
  }
}

export const FavouriteListModel = { FavouriteMappers, Product, Favourite, FavouriteList };
