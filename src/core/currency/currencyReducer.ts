/*
 * Keeps the progress of a currency change next to the currency last applied. The pending, rejected
 * and reset cases leave the currency itself alone, so readers keep the previous choice while a
 * change runs and after it fails.
 */
import type { UnknownAction } from 'redux';
import { AS_INIT, currencyActionTypes, type CurrencyRecord } from './currencyTypes';

export interface CurrencyState {
  pending: boolean;
  currency: CurrencyRecord | Record<string, never> | undefined;
  error: unknown;
  isSuccess: boolean;
}

const initialState: CurrencyState = { pending: false, currency: {}, error: '', isSuccess: false };

export function currency(state: CurrencyState = initialState, action: UnknownAction): CurrencyState {
  switch (action.type) {
    case currencyActionTypes.SET_CURRENCY_PENDING:
      return { ...state, pending: true, error: '', isSuccess: false };
    case currencyActionTypes.SET_CURRENCY_FULFILLED:
      return {
        ...state,
        pending: false,
        currency: action.data as CurrencyRecord,
        error: '',
        isSuccess: true,
      };
    // Leaves isSuccess as it is. The pending action has just set it to false, so the start-up
    // application ends with false and is not taken for a later change.
    case currencyActionTypes.SET_CURRENCY_FULFILLED + AS_INIT:
      return { ...state, pending: false, currency: action.data as CurrencyRecord, error: '' };
    case currencyActionTypes.SET_CURRENCY_REJECTED:
      return { ...state, pending: false, error: action.error, isSuccess: false };
    case currencyActionTypes.RESET_PAGE_STATE:
      return { ...state, pending: false, error: '', isSuccess: false };
    default:
      return state;
  }
}
