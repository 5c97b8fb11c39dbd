import { ProductListModelBinders } from '@/data-containers/productList/ProductListModelBinders';

export class ProjectProductListModelBinders extends ProductListModelBinders {}

export const projectProductListModelBinders = new ProjectProductListModelBinders();
