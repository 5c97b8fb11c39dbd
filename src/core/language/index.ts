export { Language } from './Language';
export { LanguageService } from './LanguageService';
export { languageActions } from './languageActions';
export { language } from './languageReducer';
export { NetworkWatcher } from './NetworkWatcher';
export { setFontFilesProvider } from './fontFiles';
