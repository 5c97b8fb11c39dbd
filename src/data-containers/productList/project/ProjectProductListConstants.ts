/*
 * Shares one instance of a constants class that inherits everything from its base.
 */
import { ProductListConstants } from '@/data-containers/productList/ProductListConstants';

class ProjectProductListConstants extends ProductListConstants {}

export const projectProductListConstants = new ProjectProductListConstants();
