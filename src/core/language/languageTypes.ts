/** One row of the static text maps' `languageConfig`. */
export interface LanguageRecord {
  name?: string;
  label?: string;
  code?: string;
  region?: string;
  key?: string;
  isRTL?: boolean;
  isDefault?: boolean;
}

export const languageActionTypes = {
  LANGUAGE_CHANGED: 'LANGUAGE_CHANGED',
  SET_LANGUAGE_PENDING: 'SET_LANGUAGE_PENDING',
  SET_LANGUAGE_FULFILLED: 'SET_LANGUAGE_FULFILLED',
  SET_LANGUAGE_REJECTED: 'SET_LANGUAGE_REJECTED',
  INIT_LANGUAGE_FULFILLED: 'INIT_LANGUAGE_FULFILLED',
} as const;

/** Device key of the chosen language record (JSON text). */
export const LANGUAGE_KEY = 'language';

export const MISSING_TRANSLATION_KEY = '{{ MISSING_TRANSLATION_KEY }}';
export const UNSUPPORTED_TRANSLATION = '{{ UNSUPPORTED_TRANSLATION }}';
