/*
 * Turns a raw collection answer into `Collection` objects. The field paths come from the
 * `collections` table, not from this code, so a differently shaped answer is handled by changing
 * the table. `collectionMapper` reads the record and passes its items on to
 * `collectionItemsMapper`, which in turn calls `productMapper` for each one.
 */
import { isCombineType } from '@/configuration/integrationMaps/combineType';
import { keySelectorMapper } from '@/core/utils/keySelectorMapper';
import { objectSelector } from '@/core/utils/objectUtils';
import { listOf } from '@/data-containers/shared/catalogueMapping';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

/** A product of a collection, with the types the collection answer gives its fields. */
export class CollectionItemProduct {
  pk: number;
  image: string | undefined;
  name: string;
  isCombine: boolean;
  attributes: Record<string, unknown>;

  constructor({ pk, image, name, isCombine, attributes }: CollectionItemProduct) {
    this.pk = pk;
    this.image = image;
    this.name = name;
    this.isCombine = isCombine;
    this.attributes = attributes;
  }
}

/**
 * An entry of a collection has its own `pk`, read separately from the `pk` of the product inside
 * it.
 */
export class CollectionItem {
  pk: number;
  createdDate: Date | undefined;
  product: CollectionItemProduct;

  constructor({ pk, createdDate, product }: CollectionItem) {
    this.pk = pk;
    this.createdDate = createdDate;
    this.product = product;
  }
}

/** One wish-list collection with its items. */
export class Collection {
  pk: number;
  name: string;
  publicUrl: string;
  slug: string;
  status: string;
  items: CollectionItem[];

  constructor({ pk, name, publicUrl, slug, status, items }: Collection) {
    this.pk = pk;
    this.name = name;
    this.publicUrl = publicUrl;
    this.slug = slug;
    this.status = status;
    this.items = items;
  }
}

/**
 * Absent values are caught first because `new Date(null)` is 1 January 1970 and `new Date('')` is
 * an invalid date. Text that cannot be parsed still gives an invalid date.
 */
const toDate = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : new Date(value as string);

export class CollectionDetailMappers {
  $collections: FieldTables['collections'];

  constructor() {
    this.$collections = fieldTable('collections');
  }

  /**
   * Takes the whole collection item, not a nested product, so the paths in the `PRODUCT` table
   * start at the item.
   */
  productMapper = (item: unknown): CollectionItemProduct => {
    const schema = this.$collections.PRODUCT ?? {};
    return new CollectionItemProduct({
      pk: objectSelector(item, schema.PK),
      image: objectSelector(item, schema.IMAGE),
      name: objectSelector(item, schema.NAME),
      isCombine: isCombineType(objectSelector(item, schema.PRODUCT_TYPE), schema.COMBINE_TYPE_PARAMETER),
      attributes: keySelectorMapper(item, schema.ATTRIBUTES ?? []),
    });
  };

  collectionItemsMapper = (items: unknown): CollectionItem[] =>
    listOf(items).map(
      (item) =>
        new CollectionItem({
          pk: objectSelector(item, this.$collections.PK),
          createdDate: toDate(objectSelector(item, this.$collections.CREATED_DATE)),
          product: this.productMapper(item),
        }),
    );

  /**
   * A record without items gets an empty list, so `items` can be looped over without a check.
   */
  collectionMapper = (record: unknown): Collection => {
    const schema = this.$collections;
    return new Collection({
      pk: objectSelector(record, schema.PK),
      name: objectSelector(record, schema.NAME),
      publicUrl: objectSelector(record, schema.PUBLIC_URL),
      slug: objectSelector(record, schema.SLUG),
      status: objectSelector(record, schema.STATUS),
      items: this.collectionItemsMapper(objectSelector(record, schema.ITEMS, [])),
    });
  };

  /**
   * `collectionMapper` can be passed bare because it is an arrow function and keeps its `this`;
   * the index that `map` adds is ignored.
   */
  collectionsMapper = (records: unknown): Collection[] => listOf(records).map(this.collectionMapper);
}

export const CollectionDetailModel = { CollectionDetailMappers, Collection };
