import basketContainer from '@/data-containers/basket';
import productDetailContainer from '@/data-containers/productDetail';
import { productDetailConfig } from './productDetailConfig';
import { ProductDetailView } from './ProductDetailView';
import { withProductDetail } from './withProductDetail';

/** The product page, as the page table registers it under `ProductDetail`. */
export const ProductDetail = withProductDetail(
  (screen) => <ProductDetailView screen={screen} />,
  productDetailConfig,
  { productDetail: productDetailContainer, basket: basketContainer },
);
