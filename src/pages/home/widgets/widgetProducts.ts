import { checkDate, widgetField, widgetNow, type WidgetContent } from '@/pages/shared/widgets';

/** A product of a product-carrying widget, as its cards draw it. */
export interface WidgetProduct {
  pk: unknown;
  name?: string;
  price?: unknown;
  retailPrice?: unknown;
  /** The product's backend path, handed to the product page. */
  url?: string;
  picture?: string;
  isReadyToBasket: boolean;
  productType?: unknown;
}

/** The widget's products that are inside their date windows, in the answer's order. */
export function widgetProducts(content: WidgetContent | undefined): WidgetProduct[] {
  const list = widgetField<unknown>(content, 'products');
  if (!Array.isArray(list)) return [];
  const now = widgetNow(content);
  return list
    .filter((product) => product && typeof product === 'object')
    .filter((product) => checkDate(product.value?.startDate, product.value?.endDate, now))
    .map((product) => ({
      pk: product.pk,
      name: product.name,
      price: product.price,
      retailPrice: product.retail_price,
      url: product.absolute_url,
      picture: Array.isArray(product.productimage_set) ? product.productimage_set[0]?.image : undefined,
      isReadyToBasket: product.is_ready_to_basket === true,
      productType: product.product_type,
    }));
}

/** The parameters that open a product's page. */
export const productPageParams = (product: WidgetProduct) => ({
  url: product.url,
  title: product.name,
  safelyTranslation: true,
});
