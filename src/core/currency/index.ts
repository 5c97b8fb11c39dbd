export { Currency } from './Currency';
export { CurrencyService } from './CurrencyService';
export { currencyActions } from './currencyActions';
export { currency } from './currencyReducer';
