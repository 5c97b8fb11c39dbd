/*
 * Builds the thunks that move the language slice through its states. `setLang` marks the slice
 * pending, posts the choice as a form, and ends as fulfilled or rejected; `initFulfilled` records
 * that the language start is over. Both need the thunk middleware.
 */
import type { Dispatch } from 'redux';
import { Registry } from '@/core/Registry';
import { isWebEnvironment } from '@/core/request/webEnvironment';
import { languageActionTypes, type LanguageRecord } from './languageTypes';
import type { MappedAnswer } from '@/core/request/requestTypes';
import type { RequestFunction, IntegrationMaps } from '@/core/DataContainer';

export const languageActions = {
  /** Tells the backend the language. Never rethrows: a failure lands in the slice's `error`. */
  setLang(language: LanguageRecord = {}) {
    return async (dispatch: Dispatch): Promise<unknown> => {
      dispatch({ type: languageActionTypes.SET_LANGUAGE_PENDING });
      // In a web environment the choice is fulfilled at once, without a request.
      if (isWebEnvironment()) {
        dispatch({ type: languageActionTypes.SET_LANGUAGE_FULFILLED, data: language });
        return undefined;
      }
      const request = Registry.get<RequestFunction>('request');
      const urls: Record<string, string> = Registry.get<IntegrationMaps>('integrationMaps', {}).urls ?? {};
      try {
        const form = new FormData();
        // Code 'en' with region 'us' is sent as 'en-us'.
        form.append('language', `${language.code}-${language.region}`);
        const response = await request<MappedAnswer>({
          method: 'post',
          url: urls.SET_LANG!,
          data: form,
          headers: { referer: urls.BASE_URL },
        });
        dispatch({ type: languageActionTypes.SET_LANGUAGE_FULFILLED, data: language });
        return response;
      } catch (error) {
        // Resolving with undefined lets the language start carry on to fonts and selection; the
        // cause is kept only in the slice.
        dispatch({ type: languageActionTypes.SET_LANGUAGE_REJECTED, error });
        return undefined;
      }
    };
  },

  initFulfilled() {
    return async (dispatch: Dispatch): Promise<void> => {
      dispatch({ type: languageActionTypes.INIT_LANGUAGE_FULFILLED });
    };
  },
};
