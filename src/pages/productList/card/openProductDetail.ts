import type { AppNavigation } from '../../../core/navigation/routes';
import type { Product } from '../../../data-containers/productList/ProductListModel';

/** Opens a product's page: the outfit page for an outfit, the product page otherwise. */
export function openProductDetail(
  navigation: AppNavigation,
  product: Pick<Product, 'url' | 'name' | 'isCombine'>,
): void {
  navigation.navigate(product.isCombine ? 'CombineDetail' : 'ProductDetail', {
    url: product.url,
    title: product.name,
    safelyTranslation: true,
  });
}
