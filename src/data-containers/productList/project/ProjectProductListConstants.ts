import { ProductListConstants } from '@/data-containers/productList/ProductListConstants';

export class ProjectProductListConstants extends ProductListConstants {}

export const projectProductListConstants = new ProjectProductListConstants();
