/*
 * Keeps the progress of telling the backend the language, and whether the language start has
 * ended. The two are independent: a failed post does not stop `init` from becoming true.
 */
import type { UnknownAction } from 'redux';
import { languageActionTypes, type LanguageRecord } from './languageTypes';

export interface LanguageState {
  pending: boolean;
  error?: unknown;
  language?: LanguageRecord;
  init: boolean;
}

const initialState: LanguageState = { pending: false, error: undefined, language: undefined, init: false };

export function language(state: LanguageState = initialState, action: UnknownAction): LanguageState {
  switch (action.type) {
    case languageActionTypes.SET_LANGUAGE_PENDING:
      // A new attempt clears the old error but keeps the last accepted language.
      return { ...state, pending: true, error: undefined };
    case languageActionTypes.SET_LANGUAGE_FULFILLED:
      return { ...state, pending: false, error: undefined, language: action.data as LanguageRecord };
    case languageActionTypes.SET_LANGUAGE_REJECTED:
      // The earlier language stays, since the new one was not accepted.
      return { ...state, pending: false, error: action.error };
    case languageActionTypes.INIT_LANGUAGE_FULFILLED:
      // No case sets this back to false.
      return { ...state, init: true };
    default:
      return state;
  }
}
