import { storage } from '@/platform/storage';
import { Registry } from '@/core/Registry';
import { CURRENCY_KEY, type CurrencyRecord } from './currencyTypes';
import type { IntegrationMaps } from '@/core/DataContainer';

function currencyConfig(): CurrencyRecord[] {
  const list = Registry.get<IntegrationMaps>('integrationMaps', {}).currencyConfig;
  return Array.isArray(list) ? list : [];
}

async function storedCode(): Promise<string | null> {
  try {
    return await storage.getItem(CURRENCY_KEY);
  } catch (error) {
    // An unreadable store must not hold up start-up: the default currency applies.
    console.warn('[currency] stored currency unreadable', error);
    return null;
  }
}

/** The app's current currency: device choice, registry entry and look-ups in `currencyConfig`. */
export const CurrencyService = {
  getDefaultCurrency(): CurrencyRecord | undefined {
    return currencyConfig().find((row) => row.isDefault);
  },

  async getCurrency(): Promise<CurrencyRecord | undefined> {
    const code = await storedCode();
    const stored = code === null ? undefined : currencyConfig().find((row) => row.code === code);
    return stored ?? CurrencyService.getDefaultCurrency();
  },

  async setCurrency(currency: CurrencyRecord | undefined): Promise<void> {
    if (!currency?.code) return;
    Registry.add('currency', currency);
    try {
      await storage.setItem(CURRENCY_KEY, currency.code);
    } catch (error) {
      // The choice holds for this run; the next launch falls back to the default.
      console.warn('[currency] could not store the currency', error);
    }
  },

  findCurrencyFromCode(code: string | undefined): CurrencyRecord | undefined {
    return currencyConfig().find((row) => row.code === code);
  },

  findCountryCodeFromCurrency(code: string | undefined): string | undefined {
    return CurrencyService.findCurrencyFromCode(code)?.countryCode;
  },

  findCurrencyFromCountryCode(countryCode: string | undefined): CurrencyRecord | undefined {
    return currencyConfig().find((row) => row.countryCode === countryCode);
  },
};
