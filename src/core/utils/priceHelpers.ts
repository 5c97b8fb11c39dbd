import { device } from '@/platform/device';
import { Registry } from '@/core/Registry';
import { CurrencyService } from '@/core/currency/CurrencyService';
import type { CurrencyRecord } from '@/core/currency/currencyTypes';
import { LanguageService } from '@/core/language/LanguageService';
import type { IntegrationMaps } from '@/core/DataContainer';

type Amount = number | string | null | undefined;

/** Thousands with ".", decimals after ","; "00" decimals dropped. Nothing for an absent amount. */
export function toMoneyFormat(amount: Amount): string | undefined {
  if (amount !== 0 && (amount === null || amount === undefined || amount === '')) return undefined;
  const [whole = '', ...decimals] = String(amount).split('.');
  const sign = /^[-+]/.test(whole) ? whole.charAt(0) : '';
  const grouped = sign + whole.slice(sign.length).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  if (decimals.length === 1 && decimals[0] === '00') return grouped;
  return [grouped, ...decimals].join(',');
}

/** Mode 0 drops decimals; mode 2 adds ",00" to a whole amount; any other mode keeps the text. */
export function priceAfterComma<T extends string | undefined>(text: T, mode: number | string): T {
  if (!text) return text;
  const hasDecimals = /,\d+$/.test(text);
  if (Number(mode) === 0 && hasDecimals) return text.split(',')[0] as T;
  if (Number(mode) === 2 && !hasDecimals) return `${text},00` as T;
  return text;
}

export function priceFormatter(amount: Amount, mode: number | string): string | undefined {
  return priceAfterComma(toMoneyFormat(amount), mode);
}

/** Formats with the integration maps' `general.PRICE_FORMATTER` mode. */
export function basePriceFormatter(amount: Amount): string | undefined {
  const mode = (Registry.get<IntegrationMaps>('integrationMaps', {}).general?.PRICE_FORMATTER ?? 1) as
    number | string;
  return priceFormatter(amount, mode);
}

/** The price with its currency label, placed as the currency row and the layout direction say. */
export function getPriceWithCurrency(price: string = '', code?: string): string {
  const row = CurrencyService.findCurrencyFromCode(code);
  let label: unknown = row?.label;
  if (!row) label = code || (Registry.get<CurrencyRecord | undefined>('currency')?.label ?? '');
  if (LanguageService.isTranslation(label)) label = LanguageService.translate(label);
  const rtl = device.isRTL();
  const labelFirst =
    row && ((row.labelPosition === 'left' && !rtl) || (row.labelPosition === 'right' && rtl));
  return labelFirst ? `${String(label)} ${price}` : `${price} ${String(label)}`;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** True when both prices are given and differ (no conversion: the text 10 differs from 10). */
export function hasDiscountOnPrice(price: unknown, retailPrice: unknown): boolean {
  return present(price) && present(retailPrice) && price !== retailPrice;
}

/** "%" and the whole discount, halves rounded up: 75 of 100 gives "%25". */
export function getDiscountPercentage(price: Amount, retailPrice: Amount): string {
  const retail = Number(retailPrice);
  // Without a usable retail price there is no discount to show.
  if (!Number.isFinite(retail) || retail <= 0) return '%0';
  return `%${Math.round(100 - (Number(price) / retail) * 100)}`;
}

/**

 * The label of the configured currency with that code, or the empty text.

 * @public

 */
export function currencyText(code: string | undefined): string | Record<string, string> {
  return CurrencyService.findCurrencyFromCode(code)?.label ?? '';
}
