import { ProductListEventBinders } from '@/data-containers/productList/ProductListEventBinders';

export class ProjectProductListEventBinders extends ProductListEventBinders {}

export const projectProductListEventBinders = new ProjectProductListEventBinders();
