import type { FontSource } from '../../platform/fonts';

let provider: () => Record<string, FontSource> = () => ({});

/** Start-up hands the UI kit's `getFontFiles` here; the language starter loads what it answers. */
export function setFontFilesProvider(next: () => Record<string, FontSource>): void {
  provider = next;
}

export function fontFiles(): Record<string, FontSource> {
  try {
    return provider();
  } catch (error) {
    console.warn('[language] font table unavailable', error);
    return {};
  }
}
