import { isCombineType } from '../../configuration/integrationMaps/combineType';
import { Registry } from '../../core/Registry';
import { objectSelector } from '../../core/utils/objectUtils';
import { hasDiscountOnPrice } from '../../core/utils/priceHelpers';

export interface SuggestionGroup<E = Category | Product> {
  entries: E[];
  type: string;
}

/** The suggestions of one autocomplete answer. */
export class Search {
  groups: SuggestionGroup[];

  constructor({ groups }: { groups: SuggestionGroup[] }) {
    this.groups = groups;
  }
}

export class Category {
  id: any;
  label: any;
  parentCategories: any[];

  constructor({ id, label, parentCategories = [] }: Partial<Category>) {
    this.id = id;
    this.label = label;
    this.parentCategories = parentCategories;
  }
}

export class Product {
  type: any;
  url: any;
  label: any;
  isCombine: boolean;
  image: any;
  price: any;
  retailPrice: any;
  hasDiscountOnPrice: boolean;

  constructor({ type, url, label, isCombine = false, image, price, retailPrice }: Partial<Product>) {
    this.type = type;
    this.url = url;
    this.label = label;
    this.isCombine = isCombine;
    this.image = image;
    this.price = price;
    this.retailPrice = retailPrice;
    this.hasDiscountOnPrice = hasDiscountOnPrice(price, retailPrice);
  }
}

export type SuggestionType = 'Category' | 'Product';

interface GroupSchemas {
  search: Record<string, any>;
  productList: Record<string, any>;
}

function entriesOf(group: unknown, schema: Record<string, any>): unknown[] {
  const entries = objectSelector(group, schema.ENTRIES);
  if (!Array.isArray(entries)) throw new TypeError('A suggestion group holds no entry list');
  return entries;
}

function categoryOf(item: unknown, schema: Record<string, any>): Category {
  return new Category({
    id: objectSelector(item, schema.ID),
    label: objectSelector(item, schema.LABEL),
    parentCategories: objectSelector(item, schema.PARENT_CATEGORIES, []),
  });
}

function productOf(item: unknown, schema: Record<string, any>, combineType: unknown): Product {
  const type = objectSelector(item, schema.TYPE);
  return new Product({
    type,
    url: objectSelector(item, schema.URL),
    label: objectSelector(item, schema.LABEL),
    isCombine: isCombineType(type, combineType),
    image: objectSelector(item, schema.IMAGE),
    price: objectSelector(item, schema.PRICE),
    retailPrice: objectSelector(item, schema.RETAIL_PRICE),
  });
}

/**
 * The answer's groups of the wanted types, in answer order, each with its own entries; groups of
 * other types (compared case-sensitively) are dropped.
 */
export function mapSuggestionGroups(
  list: unknown,
  { search, productList }: GroupSchemas,
  types: readonly SuggestionType[],
): SuggestionGroup[] {
  if (!Array.isArray(list)) return [];
  const combineType = productList.PRODUCT?.COMBINE_TYPE_PARAMETER;
  const result: SuggestionGroup[] = [];
  for (const group of list) {
    const type = objectSelector(group, search.TYPE);
    if (!types.includes(type)) continue;
    const entries =
      type === 'Category'
        ? entriesOf(group, search).map((item) => categoryOf(item, search.CATEGORY ?? {}))
        : entriesOf(group, search).map((item) => productOf(item, search.PRODUCT ?? {}, combineType));
    result.push({ entries, type });
  }
  return result;
}

export class SearchMappers {
  $search: Record<string, any>;
  $productList: Record<string, any>;

  constructor() {
    const integrationMaps = Registry.get('integrationMaps');
    this.$search = integrationMaps?.search ?? {};
    this.$productList = integrationMaps?.productList ?? {};
  }

  searchMapper = (body: unknown): unknown =>
    new Search({ groups: this.groupsMapper(objectSelector(body, this.$search.GROUPS)) });

  groupsMapper = (list: unknown): SuggestionGroup[] =>
    mapSuggestionGroups(list, { search: this.$search, productList: this.$productList }, [
      'Category',
      'Product',
    ]);
}

export const SearchModel = { SearchMappers, Search, Category, Product };
