import { memo, useDeferredValue, type ComponentType, type ReactNode } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { ProductDetailConfig } from './productDetailConfig';
import {
  selectProductDetail,
  useProductDetailScreen,
  type ProductDetailContainers,
  type ProductDetailRoute,
  type ProductDetailScreen,
  type ProductDetailStateProps,
} from './useProductDetailScreen';

export type ProductDetailRender = (screen: ProductDetailScreen) => ReactNode;

interface ProductDetailProps {
  navigation: ScreenNavigation;
  route: ProductDetailRoute;
}

/** The product page: its screen hook, drawn by the render function. */
export function withProductDetail(
  render: ProductDetailRender,
  config: ProductDetailConfig,
  containers: ProductDetailContainers,
): ComponentType<ProductDetailProps> {
  const ShownDetail = memo(function ShownDetail(
    props: ProductDetailProps & { read: ProductDetailStateProps },
  ) {
    return <>{render(useProductDetailScreen(props, config, containers))}</>;
  });
  return function ProductDetail(props: ProductDetailProps) {
    const read = useSelector(selectProductDetail, shallowEqual);
    // The store's changes render at once; the page drawn anew with them (the product arriving)
    // follows in a deferred render done in slices, so that it holds the main thread in short turns.
    return <ShownDetail {...props} read={useDeferredValue(read)} />;
  };
}
