export { Currency } from './Currency';
export { CurrencyService } from './CurrencyService';
export { currencyActions } from './currencyActions';
export { currency } from './currencyReducer';
export { AS_INIT, CURRENCY_KEY, currencyActionTypes, type CurrencyRecord } from './currencyTypes';
