import { LanguageService } from '@/core/language/LanguageService';
import { Registry } from '@/core/Registry';
import { textGenerator } from '@/core/utils/textHelpers';
import type { StaticTextMaps, TextKey, TextPageName } from '@/texts';

/**
 * A static text entry of a page's text map, handed on whole to be translated where it is drawn;
 * undefined while the page's texts have not arrived.
 */
export function pageText<P extends TextPageName, K extends TextKey<P>>(
  page: P,
  key: K,
): StaticTextMaps[P][K & keyof StaticTextMaps[P]] | undefined {
  const entries: StaticTextMaps[P] | undefined = Registry.get<Partial<StaticTextMaps>>('staticTextMaps', {})[
    page
  ];
  return entries?.[key as K & keyof StaticTextMaps[P]];
}

/**
 * A text in the current language as a plain string, for what screen readers say and other places
 * that take no entry: a page's entry with its placeholders filled from `values`, or a value that is
 * an entry or a string already. Undefined for anything else, an empty text or a missing language.
 */
export function pageLabel<P extends TextPageName>(
  page: P,
  key: TextKey<P>,
  values?: Record<string, unknown>,
): string | undefined;
export function pageLabel(text: unknown): string | undefined;
export function pageLabel(
  pageOrText: unknown,
  key?: string,
  values?: Record<string, unknown>,
): string | undefined {
  if (key === undefined) return plainLabel(pageOrText);
  const text = plainLabel(pageText(pageOrText as TextPageName, key as never));
  return text === undefined || !values ? text : String(textGenerator(text, values));
}

function plainLabel(value: unknown): string | undefined {
  const text = LanguageService.isTranslation(value) ? LanguageService.translate(value) : value;
  if (typeof text === 'number') return String(text);
  return typeof text === 'string' && text !== '' && LanguageService.isValidOutput(text) ? text : undefined;
}

/** A control's name with the count its badge shows (the basket's items), when there are any. */
export function withCount(name: string | undefined, count: unknown): string | undefined {
  const shown = Number(count) || 0;
  return shown > 0 && name ? `${name}, ${shown}` : name;
}
