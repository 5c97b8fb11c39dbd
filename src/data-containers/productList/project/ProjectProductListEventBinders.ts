import { ProductListEventBinders } from '../ProductListEventBinders';

export class ProjectProductListEventBinders extends ProductListEventBinders {}

export const projectProductListEventBinders = new ProjectProductListEventBinders();
