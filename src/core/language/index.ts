export { Language, startLanguage, type LanguageProps } from './Language';
export { LanguageService, select } from './LanguageService';
export { languageActions } from './languageActions';
export { language, type LanguageState } from './languageReducer';
export {
  LANGUAGE_KEY,
  MISSING_TRANSLATION_KEY,
  UNSUPPORTED_TRANSLATION,
  languageActionTypes,
  type LanguageRecord,
} from './languageTypes';
export { NetworkWatcher } from './NetworkWatcher';
export { setFontFilesProvider } from './fontFiles';
