import { pageText } from '../pageText';

/**
 * The message of a failed product fetch (its failure record): the backend's own when it gave one,
 * else the app's text.
 */
export function productFailureText(failure: unknown): unknown {
  const body = (failure as { data?: Record<string, unknown> } | undefined)?.data;
  const message = body?.detail ?? body?.non_field_errors;
  return (Array.isArray(message) ? message[0] : message) || pageText('product', 'QUICK_SHOP_FETCH_ERROR');
}
