/*
 * Shares one instance of a model binder class that adds nothing to its base.
 */
import { ProductListModelBinders } from '@/data-containers/productList/ProductListModelBinders';

class ProjectProductListModelBinders extends ProductListModelBinders {}

export const projectProductListModelBinders = new ProjectProductListModelBinders();
