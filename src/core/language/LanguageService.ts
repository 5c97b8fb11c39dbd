import type { ReactNode } from 'react';
import { device } from '@/platform/device';
import { storage } from '@/platform/storage';
import { Registry } from '@/core/Registry';
import { NavigationService } from '@/core/navigation/NavigationService';
import { UpdateService } from '@/core/updates/UpdateService';
import { isObject } from '@/core/utils/objectUtils';
import {
  LANGUAGE_KEY,
  type LanguageRecord,
  MISSING_TRANSLATION_KEY,
  UNSUPPORTED_TRANSLATION,
} from './languageTypes';
import type { TextMaps } from '@/core/DataContainer';

const MARKER = /^\{\{\s*[A-Z_]+\s*\}\}$/;

/**
 * What `translate` gives for an entry: for a text entry its text (or the fallback), for a mask
 * entry its options; the unsupported marker for a value that is no entry; for a value of unknown
 * shape, whatever it holds.
 */
export type Translation<E, F = typeof MISSING_TRANSLATION_KEY> = object extends E
  ? unknown
  : E extends readonly unknown[]
    ? typeof UNSUPPORTED_TRANSLATION
    : E extends Record<string, infer V>
      ? Exclude<V, undefined> | F
      : E extends undefined
        ? F
        : typeof UNSUPPORTED_TRANSLATION;

async function readStored(): Promise<string | null> {
  try {
    return await storage.getItem(LANGUAGE_KEY);
  } catch (error) {
    // An unreadable store must not hold up start-up: the device locale decides instead.
    console.warn('[language] stored language unreadable', error);
    return null;
  }
}

function parseStored(text: string | null): LanguageRecord | undefined {
  if (text === null) return undefined;
  try {
    const record = JSON.parse(text);
    return isObject(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** The app's current language and the translation of static text entries. */
export const LanguageService = {
  getAll(): LanguageRecord[] {
    const list = Registry.get<TextMaps>('staticTextMaps', {}).languageConfig;
    return Array.isArray(list) ? list : [];
  },

  getLanguage(list: LanguageRecord[] = [], locale = ''): LanguageRecord | undefined {
    const prefix = locale.split('-')[0] ?? '';
    return (
      (locale ? list.find((row) => row.key === locale) : undefined) ??
      (prefix ? list.find((row) => row.key === prefix) : undefined) ??
      (prefix ? list.find((row) => row.code === prefix) : undefined) ??
      list.find((row) => row.isDefault) ??
      list[0]
    );
  },

  async getCurrent(): Promise<LanguageRecord | undefined> {
    const stored = parseStored(await readStored());
    if (stored) return stored;
    return LanguageService.getLanguage(LanguageService.getAll(), device.getLocale().toLowerCase());
  },

  async select(language: LanguageRecord | string = {}): Promise<void> {
    const previous = parseStored(await readStored()) ?? {};
    try {
      await storage.setItem(LANGUAGE_KEY, typeof language === 'string' ? language : JSON.stringify(language));
    } catch (error) {
      // The choice holds for this run; the next launch picks the language again.
      console.warn('[language] could not store the language', error);
    }
    Registry.add('language', language);
    const record: LanguageRecord = typeof language === 'string' ? {} : language;
    const rtl = Boolean(record.isRTL);
    if (rtl !== device.isRTL()) {
      device.setRTL(rtl);
      await UpdateService.restartApp();
    } else if (previous.key !== record.key) {
      NavigationService.navigationReset([{ name: 'Initial' }]);
    }
  },

  translate<E = undefined, F = typeof MISSING_TRANSLATION_KEY>(
    entry?: E,
    key: string | undefined = Registry.get<LanguageRecord | undefined>('language')?.key,
    fallback: F = MISSING_TRANSLATION_KEY as F,
  ): Translation<E, F> {
    const given: unknown = entry === undefined ? {} : entry;
    if (!isObject(given)) return UNSUPPORTED_TRANSLATION as Translation<E, F>;
    if (key !== undefined && Object.prototype.hasOwnProperty.call(given, key))
      return given[key] as Translation<E, F>;
    return fallback as Translation<E, F>;
  },

  isTranslation(x: unknown): x is Record<string, string> {
    return isObject(x);
  },

  isValidOutput(text: unknown): boolean {
    return !(typeof text === 'string' && MARKER.test(text));
  },

  /**
   * Children for a text element from literal pieces (as written, escapes unprocessed) with values
   * between them: a tagged template. A value after a non-empty piece is joined to it as text, an
   * entry translated first; a value after an empty piece stays as it is for the text element.
   */
  t(pieces: readonly string[] | TemplateStringsArray, ...values: unknown[]): ReactNode[] {
    const literal: readonly string[] = (pieces as TemplateStringsArray).raw ?? pieces;
    return literal.map((piece, index) => {
      if (index === literal.length - 1) return piece || null;
      const value = values[index];
      if (!piece) return value as ReactNode;
      return `${piece}${isObject(value) ? LanguageService.translate(value) : String(value ?? '')}`;
    });
  },
};
