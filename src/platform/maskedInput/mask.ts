export type MaskType = 'cel-phone' | 'only-numbers' | 'custom';
export interface MaskOptions {
  dddMask?: string;
  mask?: string;
}

const DEFAULT_PHONE_MASK = '(99) 9999-9999';

/**
 * Lays the typed text into a pattern: "9" takes a digit, "A" a letter, "S" a letter or digit,
 * "*" anything; other pattern characters are put in as they stand.
 */
function applyPattern(text: string, pattern: string): string {
  let out = '';
  let at = 0;
  let pending = '';
  for (const slot of pattern) {
    if (at >= text.length) break;
    const takes =
      slot === '9'
        ? /\d/
        : slot === 'A'
          ? /[a-zA-Z]/
          : slot === 'S'
            ? /[a-zA-Z0-9]/
            : slot === '*'
              ? /./
              : null;
    if (!takes) {
      pending += slot;
      if (text[at] === slot) at += 1;
      continue;
    }
    while (at < text.length && !takes.test(text[at]!)) at += 1;
    if (at >= text.length) break;
    out += pending + text[at];
    pending = '';
    at += 1;
  }
  return out;
}

/** The text as the mask kind shows it. */
export function applyMask(type: MaskType | string | undefined, options: MaskOptions, text: string): string {
  if (type === 'only-numbers') return text.replace(/\D+/g, '');
  if (type === 'cel-phone')
    return applyPattern(text.replace(/\D+/g, ''), options.dddMask || DEFAULT_PHONE_MASK);
  if (type === 'custom') return options.mask ? applyPattern(text, options.mask) : text;
  return text;
}
