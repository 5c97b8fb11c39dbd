/** One currency the shop sells in. */
export interface CurrencyRow {
  name: string;
  code: string;
  /**
   * A plain string, or texts by language, of which `tr` is required and `en` may be missing.
   */
  label: string | { tr: string; en?: string };
  labelPosition: 'left' | 'right';
  countryCode: string;
  isDefault: boolean;
}

export const currencyConfig: CurrencyRow[] = [
  { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true },
];
