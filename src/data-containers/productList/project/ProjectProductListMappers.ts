import { objectSelector } from '../../../core/utils/objectUtils';
import { ProductListMappers } from '../ProductListModel';

export class ProjectProductListMappers extends ProductListMappers {
  /** The app's category record also carries the category's own attributes. */
  override categoryMapper(category: unknown): { pk: unknown; name: unknown; attributes: unknown } {
    const c = this.$productList.CATEGORY ?? {};
    return {
      pk: objectSelector(category, c.PK),
      name: objectSelector(category, c.NAME),
      attributes: objectSelector(category, 'attributes'),
    };
  }
}
