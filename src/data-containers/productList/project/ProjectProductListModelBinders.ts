import { ProductListModelBinders } from '../ProductListModelBinders';

export class ProjectProductListModelBinders extends ProductListModelBinders {}

export const projectProductListModelBinders = new ProjectProductListModelBinders();
