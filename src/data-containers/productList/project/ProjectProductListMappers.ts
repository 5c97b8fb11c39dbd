/*
 * Extends the base list mappers so that a mapped category keeps its attributes next to pk and
 * name.
 */
import { objectSelector } from '@/core/utils/objectUtils';
import { ProductListMappers, type ListCategory } from '@/data-containers/productList/ProductListModel';

export class ProjectProductListMappers extends ProductListMappers {
  /** The app's category record also carries the category's own attributes. */
  override categoryMapper(category: unknown): Required<ListCategory> {
    // The empty fallback lets c.PK and c.NAME read as undefined instead of throwing.
    const c = this.$productList.CATEGORY ?? {};
    return {
      pk: objectSelector(category, c.PK),
      name: objectSelector(category, c.NAME),
      attributes: objectSelector(category, 'attributes'),
    };
  }
}
