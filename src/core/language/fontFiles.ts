import type { FontSource } from '@/platform/fonts';

let provider: () => Record<string, FontSource> = () => ({});

/** Start-up hands the UI kit's `getFontFiles` here; the language starter loads what it answers. */
export function setFontFilesProvider(next: () => Record<string, FontSource>): void {
  provider = next;
}

/** The app's faces with their files; a role without a file (the icons are drawn from paths) is left out. */
export function fontFiles(): Record<string, FontSource> {
  try {
    return Object.fromEntries(Object.entries(provider()).filter(([, source]) => Boolean(source)));
  } catch (error) {
    console.warn('[language] font table unavailable', error);
    return {};
  }
}
