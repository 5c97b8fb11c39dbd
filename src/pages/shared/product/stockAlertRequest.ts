import { Registry } from '../../../core/Registry';

type Request = (config: {
  method: string;
  url: string;
  data?: unknown;
  headers?: object;
}) => Promise<unknown>;

/**
 * Asks the shop to e-mail the signed-in shopper when the size's product is back in stock. Resolves
 * on any 2xx answer (its body is not read); rejects on a failure.
 */
export async function sendStockAlert(productPk: unknown, productUrl: unknown): Promise<void> {
  const request = Registry.get<Request>('request');
  const base: string = Registry.get<Record<string, any>>('integrationMaps', {}).urls?.BASE_URL ?? '';
  await request({
    method: 'POST',
    url: `${base}wishlists/product-alerts/`,
    data: { product: productPk },
    headers: { referer: `${base}${String(productUrl ?? '')}` },
  });
}
