/** A font file: a bundled asset (URL text or asset id) or {uri}. */
export type FontSource = string | number | { uri: string };

export interface FontLoadReport {
  /** Faces that could not be loaded; text in them is drawn in the system font. */
  failed: string[];
}

export interface FontLoader {
  /** Loads one face under the family name; rejects when the face cannot be loaded. */
  loadFont(name: string, source: FontSource): Promise<void>;
  /** Loads all faces at once and never rejects: failed faces fall back to the system font. */
  loadFonts(fonts: Record<string, FontSource>): Promise<FontLoadReport>;
}
