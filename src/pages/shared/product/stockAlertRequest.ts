import { failedAnswerBody } from '../../../core/failureRecord';
import { translate } from '../../../core/language';
import { Registry } from '../../../core/Registry';
import { fieldMessages } from '../formMessages';
import { staticText } from './staticText';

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

/** The backend's reason for a refused stock alert, or the app's own text when it gave none. */
export function stockAlertFailureMessage(error: unknown): string {
  const body = failedAnswerBody(error);
  const reasons = fieldMessages(body?.non_field_errors, body?.detail);
  return reasons.length
    ? reasons.join('\n')
    : String(translate(staticText('favourite', 'STOCK_ALERT_FAILED')));
}
