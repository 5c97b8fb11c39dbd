import { ProductListConstants } from '../ProductListConstants';

export class ProjectProductListConstants extends ProductListConstants {}

export const projectProductListConstants = new ProjectProductListConstants();
