/*
 * Runs the language start-up as an effect of a component that draws nothing. The language is
 * picked first, then reported to the backend, then fonts load, and `select` comes last because it
 * may restart the app or reset navigation.
 */
import { useEffect, useRef } from 'react';
import type { Store } from 'redux';
import { fonts } from '@/platform/fonts';
import { Registry } from '@/core/Registry';
import { fontFiles } from './fontFiles';
import { languageActions } from './languageActions';
import { LanguageService } from './LanguageService';

export interface LanguageProps {
  onInitEnd?: () => void;
  forceFontLoad?: boolean;
}

/** Runs the language start once; every step's failure is caught so start-up always goes on. */
async function startLanguage({ onInitEnd, forceFontLoad = false }: LanguageProps): Promise<void> {
  const store = Registry.get<Store | undefined>('store');
  try {
    const language = await LanguageService.getCurrent();
    // With a single configured language there is nothing to tell the backend, so no request is
    // made.
    if (language && LanguageService.getAll().length > 1) {
      await Promise.resolve(store?.dispatch(languageActions.setLang(language) as never)).catch(
        () => undefined,
      );
    }
    // Must stay ahead of `select`, which registers the language and would make this check true on
    // every start.
    if (forceFontLoad || Registry.has('language')) await fonts.loadFonts(fontFiles());
    await LanguageService.select(language);
  } catch (error) {
    console.warn('[language] start-up step failed', error);
  }
  onInitEnd?.();
  store?.dispatch(languageActions.initFulfilled() as never);
}

/** The language starter: applies the current language when it mounts; draws nothing. */
export function Language(props: LanguageProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    void startLanguage({
      forceFontLoad: latest.current.forceFontLoad,
      // Reads the ref when called, so a callback replaced by a later render is the one that runs.
      onInitEnd: () => latest.current.onInitEnd?.(),
    });
  }, []);
  return null;
}
