import { LanguageService } from '../../core/language/LanguageService';
import { Registry } from '../../core/Registry';

/**
 * A text of the text maps in the current language, as a plain string for what screen readers say
 * (names of icon-only controls, dialogs and fields); undefined when the maps lack it.
 */
export function labelText(page: string, key: string): string | undefined {
  const entry = Registry.get<Record<string, any>>('staticTextMaps', {})[page]?.[key];
  return plainText(entry);
}

/** A text entry or a string as a plain string; undefined for anything else or a missing language. */
export function plainText(value: unknown): string | undefined {
  const text = LanguageService.isTranslation(value) ? LanguageService.translate(value) : value;
  if (typeof text === 'number') return String(text);
  return typeof text === 'string' && text !== '' && LanguageService.isValidOutput(text) ? text : undefined;
}
