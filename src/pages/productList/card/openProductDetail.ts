import type { Product } from '../../../data-containers/productList/ProductListModel';

export interface DetailNavigation {
  navigate: (name: string, params?: object) => void;
}

/** Opens a product's page: the outfit page for an outfit, the product page otherwise. */
export function openProductDetail(
  navigation: DetailNavigation,
  product: Pick<Product, 'url' | 'name' | 'isCombine'>,
): void {
  navigation.navigate(product.isCombine ? 'CombineDetail' : 'ProductDetail', {
    url: product.url,
    title: product.name,
    safelyTranslation: true,
  });
}
