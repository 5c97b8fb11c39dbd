import { useEffect } from 'react';
import { CurrencyService } from './CurrencyService';
import { currencyActions } from './currencyActions';

/** Applies the stored or default currency once, when the app shell mounts. */
export function Currency() {
  useEffect(() => {
    void CurrencyService.getCurrency().then((record) => currencyActions.setCurrency(record, true));
  }, []);
  return null;
}
