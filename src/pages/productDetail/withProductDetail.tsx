import type { ComponentType, ReactNode } from 'react';
import type { ScreenNavigation } from '../../core/navigation/routes';
import type { ProductDetailConfig } from './productDetailConfig';
import {
  useProductDetailScreen,
  type ProductDetailContainers,
  type ProductDetailRoute,
  type ProductDetailScreen,
} from './useProductDetailScreen';

export type ProductDetailRender = (screen: ProductDetailScreen) => ReactNode;

/** The product page: its screen hook, drawn by the render function. */
export function withProductDetail(
  render: ProductDetailRender,
  config: ProductDetailConfig,
  containers: ProductDetailContainers,
): ComponentType<{ navigation: ScreenNavigation; route: ProductDetailRoute }> {
  return function ProductDetail(props: { navigation: ScreenNavigation; route: ProductDetailRoute }) {
    return <>{render(useProductDetailScreen(props, config, containers))}</>;
  };
}
