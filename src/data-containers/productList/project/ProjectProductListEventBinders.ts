/*
 * Shares one instance of an event binder class that adds nothing to its base.
 */
import { ProductListEventBinders } from '@/data-containers/productList/ProductListEventBinders';

class ProjectProductListEventBinders extends ProductListEventBinders {}

export const projectProductListEventBinders = new ProjectProductListEventBinders();
