import { LanguageService } from '../../core/language/LanguageService';
import { Registry } from '../../core/Registry';
import { textGenerator } from '../../core/utils/textHelpers';
import type { TextKey, TextPageName } from '../../texts';

/** The registered text maps: each page's texts by key. */
export type TextMaps = Record<string, Record<string, unknown> | undefined>;

/**
 * A text of the text maps in the current language, as a plain string for what screen readers say
 * (names of icon-only controls, dialogs and fields), its placeholders filled from `values`;
 * undefined when the maps lack it.
 */
export function labelText<P extends TextPageName>(
  page: P,
  key: TextKey<P>,
  values?: Record<string, unknown>,
): string | undefined {
  const text = plainText(Registry.get<TextMaps>('staticTextMaps', {})[page]?.[key]);
  return text === undefined || !values ? text : String(textGenerator(text, values));
}

/** A control's name with the count its badge shows (the basket's items), when there are any. */
export function withCount(name: string | undefined, count: unknown): string | undefined {
  const shown = Number(count) || 0;
  return shown > 0 && name ? `${name}, ${shown}` : name;
}

/** A text entry or a string as a plain string; undefined for anything else or a missing language. */
export function plainText(value: unknown): string | undefined {
  const text = LanguageService.isTranslation(value) ? LanguageService.translate(value) : value;
  if (typeof text === 'number') return String(text);
  return typeof text === 'string' && text !== '' && LanguageService.isValidOutput(text) ? text : undefined;
}
