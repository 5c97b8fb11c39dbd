export { turkishUpperCase } from './turkishCase';

const PLACEHOLDER = /\{%\s*(.*?)\s*%\}/g;

/** Fills "{%name%}" placeholders; a missing or false value (0, "") gives the empty text. */
export function textGenerator<T>(template: T, values: Record<string, unknown> = {}): T | string {
  if (typeof template !== 'string' || !/\{%.*?%\}/.test(template)) return template;
  return template.replace(PLACEHOLDER, (_, name: string) => {
    const value = values?.[name];
    return value ? String(value) : '';
  });
}

// Also holds typographic punctuation and currency signs (U+2011 onwards); they count as emoji.
const EMOJI = '\\u2011-\\u26FF\\u2700-\\u27BF\\uE000-\\uF8FF\\u{1F000}-\\u{1F7FF}\\u{1F910}-\\u{1F9FF}';
const HAS_EMOJI = new RegExp(`[${EMOJI}]`, 'u');
const ALL_EMOJI = new RegExp(`[${EMOJI}]`, 'gu');

/** Each call judges its own text only (no shared search position). */
export function isContainsEmoji(text: string): boolean {
  return HAS_EMOJI.test(text ?? '');
}

export function removeEmoji(text: string): string {
  return (text ?? '').replace(ALL_EMOJI, '');
}

export function isOnlyContainsSpace(text: string): boolean {
  return /^\s*$/.test(text ?? '');
}

export function removeNotNumbers(text: string): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Keeps a-z, A-Z, the Turkish letters and the blank. */
export function alphabetic(text: string): string {
  return (text ?? '').replace(/[^a-zA-ZçÇğĞıİöÖşŞüÜ ]/g, '');
}

/** The text as a regular expression that matches it literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
