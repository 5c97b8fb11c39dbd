/** One row of the integration maps' `currencyConfig`. */
export interface CurrencyRecord {
  name?: string;
  code?: string;
  /** A text, or a text entry that is translated first. */
  label?: string | Record<string, string>;
  labelPosition?: 'left' | 'right';
  countryCode?: string;
  isDefault?: boolean;
}

export const currencyActionTypes = {
  SET_CURRENCY_PENDING: 'SET_CURRENCY_PENDING',
  SET_CURRENCY_FULFILLED: 'SET_CURRENCY_FULFILLED',
  SET_CURRENCY_REJECTED: 'SET_CURRENCY_REJECTED',
  RESET_PAGE_STATE: 'RESET_PAGE_STATE',
} as const;

/** Marks the fulfilled action of the start-up application. */
export const AS_INIT = '_AS_INIT';

/** Device key of the chosen currency's code. */
export const CURRENCY_KEY = 'currency';
