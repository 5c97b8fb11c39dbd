/*
 * Maps the raw autocomplete body to a Search record whose groups hold categories or products. The
 * mappers look up the field tables, and every value is then read through those tables, so the
 * names used by the backend stay out of this code. Control runs from searchMapper through
 * groupsMapper to mapSuggestionGroups, which picks the groups and builds each entry. An absent
 * group list is accepted as empty, but a wanted group without entries is an error.
 */
import { isCombineType } from '@/configuration/integrationMaps/combineType';
import { objectSelector } from '@/core/utils/objectUtils';
import { hasDiscountOnPrice } from '@/core/utils/priceHelpers';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

/**
 * The type text tells which kind of entry the group holds; an entry carries no marker of its own
 * for this.
 */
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

/** A suggested category, with the types the autocomplete answer gives its fields. */
class Category {
  id: string;
  label: string;
  parentCategories: string[];

  constructor({
    id,
    label,
    parentCategories = [],
  }: {
    id: string;
    label: string;
    parentCategories?: string[];
  }) {
    this.id = id;
    this.label = label;
    this.parentCategories = parentCategories;
  }
}

/** What a suggested product is built from: the answer's fields, read by the product table. */
interface ProductFields {
  type: string | undefined;
  url: string;
  label: string;
  isCombine?: boolean;
  image: string | null;
  price: number | string;
  retailPrice: number | string;
}

/** A suggested product, with the types the autocomplete answer gives its fields. */
export class Product {
  type: string | undefined;
  url: string;
  label: string;
  isCombine: boolean;
  image: string | null;
  price: number | string;
  retailPrice: number | string;
  hasDiscountOnPrice: boolean;

  constructor({ type, url, label, isCombine = false, image, price, retailPrice }: ProductFields) {
    this.type = type;
    this.url = url;
    this.label = label;
    this.isCombine = isCombine;
    this.image = image;
    this.price = price;
    this.retailPrice = retailPrice;
    // Worked out once from the two prices, so a later change to either does not update it.
    // '299.90' against a retail price of '399.90' gives true, '100' against '100' gives false.
    this.hasDiscountOnPrice = hasDiscountOnPrice(price, retailPrice);
  }
}

/**
 * These names are matched against the type in the answer as they stand, so their spelling and
 * capitals matter.
 */
export type SuggestionType = 'Category' | 'Product';

interface GroupSchemas {
  search: FieldTables['search'];
  productList: FieldTables['productList'];
}

function entriesOf(group: unknown, schema: FieldTables['search']): unknown[] {
  const entries = objectSelector(group, schema.ENTRIES);
  // Throwing makes the whole answer fail: the search action catches the error and dispatches a
  // rejection instead of showing a partial list.
  if (!Array.isArray(entries)) throw new TypeError('A suggestion group holds no entry list');
  return entries;
}

/**
 * A category without parents gets an empty list, so readers can loop over parentCategories without
 * a check.
 */
function categoryOf(item: unknown, schema: FieldTables['search']['CATEGORY']): Category {
  return new Category({
    id: objectSelector<string>(item, schema.ID),
    label: objectSelector<string>(item, schema.LABEL),
    parentCategories: objectSelector<string[]>(item, schema.PARENT_CATEGORIES, []),
  });
}

function productOf(item: unknown, schema: FieldTables['search']['PRODUCT'], combineType: unknown): Product {
  // Read once and used twice, as the product's own type and to decide whether it is an outfit.
  const type = objectSelector<string | undefined>(item, schema.TYPE);
  return new Product({
    type,
    url: objectSelector<string>(item, schema.URL),
    label: objectSelector<string>(item, schema.LABEL),
    isCombine: isCombineType(type, combineType),
    image: objectSelector<string | null>(item, schema.IMAGE),
    price: objectSelector<number | string>(item, schema.PRICE),
    retailPrice: objectSelector<number | string>(item, schema.RETAIL_PRICE),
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
  // A body with no group list, such as {}, gives no groups and no error.
  if (!Array.isArray(list)) return [];
  // The outfit marker comes from the product list table, not the search table. If that table has
  // no PRODUCT part, the value is undefined.
  const combineType = productList.PRODUCT?.COMBINE_TYPE_PARAMETER;
  // The list is widened to unknown because includes would otherwise refuse a value that is not yet
  // known to be a SuggestionType.
  const wanted = (type: unknown): type is SuggestionType => (types as readonly unknown[]).includes(type);
  const result: SuggestionGroup[] = [];
  for (const group of list) {
    const type = objectSelector(group, search.TYPE);
    // Skipped before the entries are read, so a group of another type cannot fail the answer even
    // when it has no entry list.
    if (!wanted(type)) continue;
    // Any wanted type other than 'Category' is built as a product, so a third SuggestionType would
    // need a branch of its own here. A missing field table falls back to an empty one.
    const entries =
      type === 'Category'
        ? entriesOf(group, search).map((item) => categoryOf(item, search.CATEGORY ?? {}))
        : entriesOf(group, search).map((item) => productOf(item, search.PRODUCT ?? {}, combineType));
    // Pushed per group, not merged by type: two 'Product' groups with entries a and b stay two
    // groups.
    result.push({ entries, type });
  }
  return result;
}

export class SearchMappers {
  $search: FieldTables['search'];
  $productList: FieldTables['productList'];

  constructor() {
    // The tables are looked up at construction, so the integration maps must be in place before a
    // mapper is created.
    this.$search = fieldTable('search');
    this.$productList = fieldTable('productList');
  }

  /**
   * An arrow function held in a field keeps its own this, so the mapper still finds its tables
   * when it is called detached from the instance.
   */
  searchMapper = (body: unknown): Search =>
    new Search({ groups: this.groupsMapper(objectSelector(body, this.$search.GROUPS)) });

  groupsMapper = (list: unknown): SuggestionGroup[] =>
    mapSuggestionGroups(list, { search: this.$search, productList: this.$productList }, [
      'Category',
      'Product',
    ]);
}

/**
 * Category has no export of its own; other modules can reach the class through this object.
 */
export const SearchModel = { SearchMappers, Search, Category, Product };
