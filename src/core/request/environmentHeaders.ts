import { CurrencyService } from '@/core/currency/CurrencyService';
import { LanguageService } from '@/core/language/LanguageService';

/** In the web-environment mode the backend learns the language and the currency with every call. */
export async function languageAndCurrencyHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  const language = await LanguageService.getCurrent().catch(() => undefined);
  const currency = await CurrencyService.getCurrency().catch(() => undefined);
  if (language?.code) headers['Accept-Language'] = language.code;
  if (currency?.code) headers['X-Currency'] = currency.code;
  return headers;
}
