/*
 * Defines the records of a product list and the mappers that build them from a backend answer.
 * Where each value sits in the answer is not written in the code but taken from the `productList`
 * field table. `productListMapper` is the way in for an answer: it picks out the raw lists and
 * passes each to its own mapper. Products take a faster route than the rest, with paths split once
 * per product table and kept in a module-wide cache. A failed fetch goes through
 * `productListRejectMapper`, which looks up a message by status.
 */
import { map } from '@/configuration/mappingLanguage';
import { isCombineType } from '@/configuration/integrationMaps/combineType';
import type { LabelValue } from '@/core/utils/LabelValue';
import { objectSelector } from '@/core/utils/objectUtils';
import {
  fromSteps,
  type KeySelector,
  type Holder,
  readingHolder,
  splitPath,
} from '@/configuration/mappingLanguage/pathReader';
import { hasDiscountOnPrice } from '@/core/utils/priceHelpers';
import { listOf, offerLabelValues } from '@/data-containers/shared/catalogueMapping';
import { PricedProduct } from '@/data-containers/shared/PricedProduct';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

/**
 * A member is undefined when the answer has nothing at its path, so readers must allow for a
 * missing page or total.
 */
export interface Pagination {
  current_page?: number;
  num_pages?: number;
  page_size?: number;
  totalCount?: number;
}

/**
 * Shared by every product built without values, so it must stay empty: a field set here would show
 * up in all of them.
 */
const NO_VALUES: Partial<Product> = {};

export class Product extends PricedProduct {
  /**
   * `declare` only states a type and creates nothing at run time, so the order of these fields
   * comes from the constructor's assignments.
   */
  declare baseCode: string;
  declare url: string;
  declare pk: unknown;
  declare sku: string;
  declare image: string;
  declare name: string;
  declare retailPrice: number | string;
  declare price: number | string;
  declare currency: string;
  declare isCombine: boolean;
  declare priceShow: boolean;
  declare offers: LabelValue[];
  /**
   * Holds one key per attribute row of the field table, also when the product has no value for
   * that row.
   */
  declare attributes: Record<string, unknown>;
  declare inStock: boolean;
  declare stock: number;
  declare brand: string;
  /** Absent until the list asks; false, or the favourite record {pk, product {pk}}. */
  declare favourite?: unknown;
  declare hasDiscountOnPrice: boolean;
  declare isReadyToBasket: boolean;

  // Every field is present, in this order, given or not.
  constructor(values: Partial<Product> = NO_VALUES) {
    super();
    // The `!` only quiets the compiler. After `new Product()` these fields are undefined until
    // `productMapper` fills them.
    this.baseCode = values.baseCode!;
    this.url = values.url!;
    this.pk = values.pk!;
    this.sku = values.sku!;
    this.image = values.image!;
    this.name = values.name!;
    this.retailPrice = values.retailPrice!;
    this.price = values.price!;
    this.currency = values.currency!;
    this.isCombine = values.isCombine!;
    this.priceShow = values.priceShow!;
    this.offers = values.offers!;
    this.attributes = values.attributes!;
    this.inStock = values.inStock!;
    this.stock = values.stock!;
    this.brand = values.brand!;
    this.favourite = values.favourite;
    this.hasDiscountOnPrice = values.hasDiscountOnPrice!;
    this.isReadyToBasket = values.isReadyToBasket!;
  }
}

export class FacetChoice {
  label: unknown;
  value: unknown;
  quantity: unknown;
  /**
   * `setFilter` counts a choice as chosen only when this is exactly true, so another truthy value
   * from the answer adds no filter.
   */
  isSelected: unknown;
  hex: unknown;

  constructor({ label, value, quantity, isSelected, hex }: Partial<FacetChoice>) {
    Object.assign(this, { label, value, quantity, isSelected, hex });
  }
}

export class Facet {
  name: unknown;
  choices: FacetChoice[] = [];
  key: unknown;
  isVisual = false;
  /**
   * The query key under which `setFilter` sends a selected choice. It can differ from `key`: the
   * size facet has the key 'size' and searches by 'integration_size_id'.
   */
  searchKey: unknown;

  /**
   * Each of the five keys is written even when left out, which replaces the initial value with
   * undefined. A caller therefore has to pass `choices` and `isVisual` for them to hold a list and
   * a boolean.
   */
  constructor({ name, choices, key, isVisual, searchKey }: Partial<Facet>) {
    Object.assign(this, { name, choices, key, isVisual, searchKey });
  }
}

export class SortOption {
  label: unknown;
  value: unknown;
  isSelected: unknown;

  constructor({ label, value, isSelected }: Partial<SortOption>) {
    Object.assign(this, { label, value, isSelected });
  }
}

/** The category a list's answer names; a project's mapper may add the category's own attributes. */
export interface ListCategory {
  pk: unknown;
  name: unknown;
  attributes?: unknown;
}

class Category implements ListCategory {
  pk: unknown;
  name: unknown;

  constructor({ pk, name }: Partial<Category>) {
    Object.assign(this, { pk, name });
  }
}

export class ApiError {
  message: unknown;
  status: unknown;

  constructor({ message, status }: Partial<ApiError>) {
    Object.assign(this, { message, status });
  }
}

/** `ProductListModel.Error`: the record of a failed list fetch. */
export class ProductListError {
  /**
   * An empty record when the fetch was answered but no error row has its status, so its presence
   * tells of a failure and its content may not.
   */
  apiError: ApiError | Record<string, never>;

  constructor({ apiError }: { apiError: ApiError | Record<string, never> }) {
    this.apiError = apiError;
  }
}

export class ProductList {
  products: Product[] = [];
  pagination: Pagination = {};
  facets: Facet[] = [];
  sorts: SortOption[] = [];
  category?: ListCategory;
  landingPage: { brand?: unknown } = {};

  /**
   * As with `Facet`, a part left out overwrites its initial value; `productListMapper` passes all
   * six.
   */
  constructor({ products, pagination, facets, sorts, category, landingPage }: Partial<ProductList>) {
    Object.assign(this, { products, pagination, facets, sorts, category, landingPage });
  }
}

/** The product table: paths relative to one product of a list answer. */
type ProductTable = FieldTables['productList']['PRODUCT'];

/**
 * The reader of the product's attribute rows: one field per row, later rows winning, as
 * `keySelectorMapper` reads them, each row's path split once (see `splitPath`).
 */
function attributesReader(rows: readonly KeySelector[]): (r: Holder) => Record<string, unknown> {
  // `keys` and `paths` run in parallel by row index. Both are taken when the table is compiled, so
  // later changes to the rows are not seen by this reader.
  const keys = rows.map((row) => row.key);
  const paths = rows.map((row) => splitPath(row.selector));
  const count = rows.length;
  const read = (out: Record<string, unknown>, r: Holder, i: number) => {
    const v = r[paths[i]!.first];
    out[keys[i]!] = fromSteps(paths[i]!, r, v, v?.[paths[i]!.second]);
  };
  return (r) => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i += 1) read(out, r, i);
    return out;
  };
}

// A list answer holds many products: the product schema's paths are split once per schema.
const compiledProductSchemas = new WeakMap<object, ReturnType<typeof compileProductSchema>>();

/**
 * Only paths are compiled. Plain settings such as `COMBINE_TYPE_PARAMETER` and `REDUCES` are still
 * read from the table at mapping time.
 */
function compileProductSchema(s: ProductTable) {
  return {
    baseCode: splitPath(s.BASE_CODE),
    url: splitPath(s.URL),
    pk: splitPath(s.PK),
    sku: splitPath(s.SKU),
    image: splitPath(s.IMAGE),
    name: splitPath(s.NAME),
    retailPrice: splitPath(s.RETAIL_PRICE),
    price: splitPath(s.PRICE),
    currency: splitPath(s.CURRENCY),
    productType: splitPath(s.PRODUCT_TYPE),
    offers: splitPath(s.OFFERS),
    attributes: attributesReader(s.ATTRIBUTES ?? []),
    inStock: splitPath(s.IN_STOCK),
    stock: splitPath(s.STOCK),
    brand: splitPath(s.BRAND),
    isReadyToBasket: splitPath(s.IS_READY_TO_BASKET),
  };
}

/**
 * The cache goes by the identity of the table object. Changing a path inside a table already used
 * has no effect; a new `PRODUCT` object is needed to have its paths split again. Being weakly
 * held, a table no longer in use can be collected along with its paths.
 */
function productPaths(s: ProductTable) {
  let paths = compiledProductSchemas.get(s);
  if (!paths) {
    paths = compileProductSchema(s);
    compiledProductSchemas.set(s, paths);
  }
  return paths;
}

/** Turns a product list answer into the list record, and a failed fetch into an error record. */
export class ProductListMappers {
  /**
   * Read at each call and not copied into the methods, so an instance can be given another table
   * after construction.
   */
  $productList: FieldTables['productList'];

  constructor() {
    this.$productList = fieldTable('productList');
    // The store calls mappers as plain functions.
    this.productListMapper = this.productListMapper.bind(this);
    this.productListRejectMapper = this.productListRejectMapper.bind(this);
    this.productMapper = this.productMapper.bind(this);
    // Mappers not bound here, such as `facetsMapper`, are reached through `this`; handed on as
    // plain functions they would lose the table.
    this.categoryMapper = this.categoryMapper.bind(this);
  }

  /**
   * Missing lists are replaced by [] before mapping. The parts are called through `this`, so a
   * subclass that overrides one of them, as for the category, changes the whole record.
   */
  productListMapper(body: unknown): ProductList {
    const schema = this.$productList;
    const page = schema.PAGINATION ?? {};
    return new ProductList({
      products: this.productMapper(objectSelector(body, schema.PRODUCTS, [])),
      pagination: {
        current_page: objectSelector(body, page.CURRENT_PAGE),
        num_pages: objectSelector(body, page.NUM_PAGES),
        page_size: objectSelector(body, page.PAGE_SIZE),
        totalCount: objectSelector(body, page.TOTAL_COUNT),
      },
      landingPage: { brand: objectSelector(body, schema.LANDING_PAGE?.BRAND) },
      facets: this.facetsMapper(objectSelector(body, schema.FACETS, [])),
      sorts: this.sortOptionMapper(objectSelector(body, schema.SORTS, [])),
      category: this.categoryMapper(objectSelector(body, schema.CATEGORY?.PROP_NAME)),
    });
  }

  /**
   * Gives one product per item in the order of the answer. No item is skipped, not even null.
   */
  productMapper(products: unknown): Product[] {
    const s = this.$productList.PRODUCT ?? {};
    const p = productPaths(s);
    // Each step is read here, at a load of its own (see `splitPath`).
    return listOf(products).map((item) => {
      // The holder stands in for the item, so that the first step of a path can be read even when
      // the item is null or a bare value.
      const r = readingHolder(item);
      // One variable serves all fields in turn. It must be loaded again before each `fromSteps`,
      // or a field would be read from the first step of the one before it.
      let v: Holder | undefined;
      // Filled field by field: no record of the values is built on the way.
      const product = new Product();
      // For a path such as `data.detail`, `v` holds `data` and the fourth argument its `detail`;
      // `fromSteps` gets both along with the path and the holder.
      v = r[p.baseCode.first];
      // The '' makes a missing code read as empty text; `currency` is treated alike, while most
      // fields stay undefined.
      product.baseCode = fromSteps(p.baseCode, r, v, v?.[p.baseCode.second], '');
      v = r[p.url.first];
      product.url = fromSteps(p.url, r, v, v?.[p.url.second]);
      v = r[p.pk.first];
      product.pk = fromSteps(p.pk, r, v, v?.[p.pk.second]);
      v = r[p.sku.first];
      product.sku = fromSteps(p.sku, r, v, v?.[p.sku.second]);
      v = r[p.image.first];
      product.image = fromSteps(p.image, r, v, v?.[p.image.second]);
      v = r[p.name.first];
      product.name = fromSteps(p.name, r, v, v?.[p.name.second]);
      v = r[p.retailPrice.first];
      product.retailPrice = fromSteps(p.retailPrice, r, v, v?.[p.retailPrice.second]);
      v = r[p.price.first];
      product.price = fromSteps(p.price, r, v, v?.[p.price.second]);
      v = r[p.currency.first];
      product.currency = fromSteps(p.currency, r, v, v?.[p.currency.second], '');
      v = r[p.productType.first];
      const productType = fromSteps(p.productType, r, v, v?.[p.productType.second]);
      product.isCombine = isCombineType(productType, s.COMBINE_TYPE_PARAMETER);
      // Needs `isCombine` from the step above. The table's switch matters for outfits only; other
      // products get false whatever it says.
      product.priceShow = product.isCombine ? Boolean(s.COMBINE_PRICE_SHOW) : false;
      v = r[p.offers.first];
      product.offers = this.offersMapper(fromSteps(p.offers, r, v, v?.[p.offers.second], []));
      product.attributes = p.attributes(r);
      v = r[p.inStock.first];
      product.inStock = fromSteps(p.inStock, r, v, v?.[p.inStock.second]);
      v = r[p.stock.first];
      product.stock = fromSteps(p.stock, r, v, v?.[p.stock.second]);
      v = r[p.brand.first];
      product.brand = fromSteps(p.brand, r, v, v?.[p.brand.second]);
      // Comes after both prices are set, as it reads them from the product. A price of '299.90'
      // against '399.90' gives true; equal prices, or one that is missing or empty, give false.
      product.hasDiscountOnPrice = hasDiscountOnPrice(product.price, product.retailPrice);
      v = r[p.isReadyToBasket.first];
      product.isReadyToBasket = fromSteps(p.isReadyToBasket, r, v, v?.[p.isReadyToBasket.second]);
      // The configured steps run last, so they see every field filled. What `map` returns takes
      // the product's place in the list.
      return s.REDUCES?.length ? map(product, s.REDUCES) : product;
    });
  }

  offersMapper(offers: unknown): LabelValue[] {
    return offerLabelValues(offers, this.$productList.PRODUCT?.OFFER);
  }

  facetsMapper(facets: unknown): Facet[] {
    const f = this.$productList.FACET ?? {};
    // Excluded facets are dropped by `key`, not by `searchKey`, before their choices are read.
    const excluded: unknown[] = this.$productList.EXCLUDE_FACET_KEYS ?? [];
    return listOf(facets)
      .filter((facet) => !excluded.includes(objectSelector(facet, f.KEY)))
      .map((facet) => {
        const key = objectSelector(facet, f.KEY);
        let choices = listOf(objectSelector(facet, f.DATA));
        if (key === 'category_ids') {
          // Category facets offer only their deepest level.
          const depthOf = (choice: unknown) => objectSelector<number>(choice, f.CHOICES?.DEPTH);
          // Depths 1, 3, 2, 3 raise this to 3, which keeps the second and fourth choice. If no
          // choice has a depth it stays 0, nothing equals it, and the facet ends up without
          // choices.
          let depth = 0;
          for (const choice of choices) {
            const value = depthOf(choice);
            if (value > depth) depth = value;
          }
          choices = choices.filter((choice) => depthOf(choice) === depth);
        }
        return new Facet({
          name: objectSelector(facet, f.NAME),
          choices: this.facetChoicesMapper(choices),
          key,
          isVisual: objectSelector(facet, f.WIDGET_TYPE) === f.VISUAL_TYPE,
          searchKey: objectSelector(facet, f.SEARCH_KEY),
        });
      });
  }

  facetChoicesMapper(choices: unknown): FacetChoice[] {
    const c = this.$productList.FACET?.CHOICES ?? {};
    return listOf(choices).map(
      (choice) =>
        new FacetChoice({
          label: objectSelector(choice, c.LABEL),
          value: objectSelector(choice, c.VALUE),
          quantity: objectSelector(choice, c.QUANTITY),
          isSelected: objectSelector(choice, c.IS_SELECTED),
          hex: objectSelector(choice, c.HEX),
        }),
    );
  }

  sortOptionMapper(sorts: unknown): SortOption[] {
    const s = this.$productList.SORT ?? {};
    return listOf(sorts).map(
      (sort) =>
        new SortOption({
          label: objectSelector(sort, s.LABEL),
          value: objectSelector(sort, s.VALUE),
          isSelected: objectSelector(sort, s.IS_SELECTED),
        }),
    );
  }

  /**
   * Returns a record even when the answer names no category; its fields are then undefined, so
   * test `pk` and not the record itself.
   */
  categoryMapper(category: unknown): ListCategory {
    const c = this.$productList.CATEGORY ?? {};
    return new Category({ pk: objectSelector(category, c.PK), name: objectSelector(category, c.NAME) });
  }

  apiErrorMapper(answer: unknown): ApiError | Record<string, never> {
    let result: ApiError | Record<string, never> = {};
    const status = objectSelector(answer, 'status');
    // The loop does not stop at a match: of two rows with the same status, the later one decides
    // the message.
    for (const entry of listOf(this.$productList.ERRORS)) {
      // A strict comparison, so a row whose status is the text '404' does not match the number
      // 404.
      if (status !== entry.STATUS) continue;
      result = new ApiError({
        status,
        message: entry.DEFAULT_MESSAGE
          ? entry.DEFAULT_MESSAGE
          : objectSelector(answer, entry.MESSAGE_SELECTOR),
      });
    }
    return result;
  }

  productListRejectMapper(data: unknown): ProductListError | undefined {
    const apiError = objectSelector(data, 'apiError');
    // A fetch that got no answer at all has nothing here, and then no error record is made.
    if (!apiError) return undefined;
    return new ProductListError({ apiError: this.apiErrorMapper(apiError) });
  }
}

/**
 * `Category` is not exported by itself and is reached only through this object; `ProductListError`
 * goes by the name `Error` here.
 */
export const ProductListModel = {
  ProductListMappers,
  ProductList,
  Product,
  ApiError,
  Facet,
  FacetChoice,
  SortOption,
  Category,
  Error: ProductListError,
};
