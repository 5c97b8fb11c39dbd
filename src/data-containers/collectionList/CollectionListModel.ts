/*
 * Turns a list body into one page of collections, with paths from the `collections` field table
 * and rows mapped by the inherited collection mapper.
 */
import { objectSelector } from '@/core/utils/objectUtils';
import {
  CollectionDetailMappers,
  type Collection,
} from '@/data-containers/collectionDetail/CollectionDetailModel';
import { fieldTable } from '@/data-containers/shared/fieldTables';

/** One page of the member's collections. */
export class CollectionListResult {
  count: number;
  next: unknown;
  previous: unknown;
  list: Collection[];

  constructor({ count, next, previous, list }: CollectionListResult) {
    this.count = count;
    this.next = next;
    this.previous = previous;
    this.list = list;
  }
}

export class CollectionListMappers extends CollectionDetailMappers {
  constructor() {
    super();
    this.$collections = fieldTable('collections');
  }

  /**
   * An arrow property, so `this` holds even when the mapper is called detached. `RESULTS` falls
   * back to an empty array: a body of `{ count: 0 }` gives an empty `list`.
   */
  fetchCollectionsMapper = (body: unknown): CollectionListResult =>
    new CollectionListResult({
      count: objectSelector(body, this.$collections.COUNT),
      next: objectSelector(body, this.$collections.NEXT),
      previous: objectSelector(body, this.$collections.PREVIOUS),
      list: this.collectionsMapper(objectSelector(body, this.$collections.RESULTS, [])),
    });
}

export const CollectionListModel = { CollectionListMappers };
