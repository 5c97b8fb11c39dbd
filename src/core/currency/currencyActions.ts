/*
 * Applies a currency in a fixed order: the pending action, a post to the backend where one is
 * needed, the registry and device storage through CurrencyService, then the fulfilled action. An
 * error from the post onwards ends in the rejected action instead of a rejected promise, so
 * callers learn the outcome from the store.
 */
import type { Store } from 'redux';
import { Registry } from '@/core/Registry';
import { isWebEnvironment } from '@/core/request/webEnvironment';
import { typeCombine } from '@/core/store/convertReducer';
import { CurrencyService } from './CurrencyService';
import { AS_INIT, currencyActionTypes, type CurrencyRecord } from './currencyTypes';
import type { UnreadAnswer } from '@/core/request/requestTypes';
import type { RequestFunction, IntegrationMaps } from '@/core/DataContainer';

export const currencyActions = {
  /** Applies a currency through the registry's store; callers do not dispatch it. */
  async setCurrency(currency: CurrencyRecord | undefined, atStart = false): Promise<void> {
    const request = Registry.get<RequestFunction>('request');
    const store = Registry.get<Store | undefined>('store');
    const integrationMaps = Registry.get<IntegrationMaps>('integrationMaps', {});
    const urls: Record<string, string> = integrationMaps.urls ?? {};
    const configured = Array.isArray(integrationMaps.currencyConfig) ? integrationMaps.currencyConfig : [];
    store?.dispatch({ type: currencyActionTypes.SET_CURRENCY_PENDING });
    try {
      // With a single configured currency there is nothing to switch on the backend, so the post
      // is skipped, as it is in the web environment.
      if (!isWebEnvironment() && configured.length > 1) {
        await request<UnreadAnswer>({
          method: 'post',
          url: urls.SET_CURRENCY!,
          headers: { referer: urls.BASE_URL },
          data: { currency_code: currency?.code },
        });
      }
      // Runs after the post, so a failed post leaves the registry entry and the stored code as
      // they were.
      await CurrencyService.setCurrency(currency);
      const fulfilled = { type: currencyActionTypes.SET_CURRENCY_FULFILLED, data: currency };
      // At start-up the type becomes SET_CURRENCY_FULFILLED_AS_INIT, which the reducer handles
      // without touching isSuccess.
      store?.dispatch(atStart ? typeCombine(fulfilled, AS_INIT) : fulfilled);
    } catch (error) {
      store?.dispatch({ type: currencyActionTypes.SET_CURRENCY_REJECTED, error });
    }
  },

  resetPageState() {
    return { type: currencyActionTypes.RESET_PAGE_STATE };
  },
};
