import { typeCombine } from '@/core/store/convertReducer';
import { prepareFormData } from './formHelpers';
import { turkishUpperCase } from './turkishCase';
import { hasOwnProperty, isObject } from './objectUtils';

export { formatDate, formatTime, toLocaleBirthdate } from './dateHelpers';
export { imageResize, thumbnailImageUrl } from './imageHelpers';
export { currencyText, priceAfterComma, priceFormatter, toMoneyFormat } from './priceHelpers';
export { alphabetic, removeNotNumbers, textGenerator } from './textHelpers';
export { hasOwnProperty, isObject, prepareFormData, typeCombine };

/** Upper-cases the first character and each character after a whitespace ("indirim" gives "İndirim"). */
export function upperCaseFirst(text: string): string {
  if (typeof text !== 'string') return text;
  return text.replace(/(^|\s)(.)/gu, (_, space: string, char: string) => space + turkishUpperCase(char));
}

export function replaceAll(text: string, search: string, replacement: string): string {
  if (!text) return '';
  if (!search) return text;
  return text.split(search).join(replacement);
}

export function removeFirst(text: string, character: string): string {
  return text && character && text.startsWith(character) ? text.slice(character.length) : text;
}

export function removeLast(text: string, character: string): string {
  return text && character && text.endsWith(character) ? text.slice(0, -character.length) : text;
}

export type ParamRecord = Record<string, string | undefined>;

/** Splits a list URL into its base, its filter pairs and its "sorter" pairs; nothing is decoded. */
export function urlParser(url = ''): { base: string; filters: ParamRecord[]; sorters: ParamRecord[] } {
  const pieces = url.split('?');
  const result = { base: pieces[0] ?? '', filters: [] as ParamRecord[], sorters: [] as ParamRecord[] };
  if (pieces.length !== 2) return result;
  for (const pair of (pieces[1] ?? '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const record = { [key]: at < 0 ? undefined : pair.slice(at + 1) };
    (key === 'sorter' ? result.sorters : result.filters).push(record);
  }
  return result;
}

/** One one-key record per value; a list gives one per item. */
export function buildParamObject(record: Record<string, unknown>): Array<Record<string, unknown>> {
  return Object.keys(record ?? {}).flatMap((key) => {
    const value = record[key];
    return Array.isArray(value) ? value.map((item) => ({ [key]: item })) : [{ [key]: value }];
  });
}

/** Merges a list of styles left to right, later keys winning; anything else is returned as it is. */
export function styleCombine<T>(style: T): T | Record<string, unknown> {
  if (!Array.isArray(style)) return style;
  return style.reduce<Record<string, unknown>>(
    (merged, entry) => (isObject(entry) ? { ...merged, ...entry } : merged),
    {},
  );
}

/** The entry of `styles` for each blank-separated class name (gaps kept), then the extra style. */
export function buildStyle(
  styles: Record<string, unknown>,
  classNames?: string,
  extra?: unknown,
): unknown[] | undefined {
  if (!classNames) return undefined;
  const list: unknown[] = classNames.split(' ').map((name) => styles?.[name]);
  if (extra) list.push(extra);
  return list;
}

/** A colour of 9 characters ending in "00": its alpha pair is fully transparent. */
export function isTransparent(colour: unknown): boolean {
  return typeof colour === 'string' && colour.length === 9 && colour.endsWith('00');
}

type Test<A, B> = (item: A, other: B) => boolean;

/**
 * With a test: the items for which some other item passes it. With a key: the items whose value
 * under the key no other item has under the other key.
 */
export function difference<A extends Record<string, unknown>, B extends Record<string, unknown>>(
  list: A[] = [],
  others: B[] = [],
  keyOrTest?: string | Test<A, B>,
  otherKey: string | undefined = typeof keyOrTest === 'string' ? keyOrTest : undefined,
): A[] {
  if (typeof keyOrTest === 'function')
    return list.filter((item) => others.some((other) => keyOrTest(item, other)));
  const key = keyOrTest ?? '';
  const other = otherKey ?? key;
  return list.filter((item) => !others.some((entry) => entry?.[other] === item?.[key]));
}

export function isFunction(x: unknown): x is (...args: unknown[]) => unknown {
  return typeof x === 'function';
}

export function isString(x: unknown): x is string {
  return typeof x === 'string';
}
