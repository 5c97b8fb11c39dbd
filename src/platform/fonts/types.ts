/** One file of a face that covers only `unicodeRange`: the browser fetches it for text that needs it. */
export interface FontSubset {
  uri: string;
  unicodeRange: string;
  /** Fetched only once text needs one of its characters; the face's load does not wait for it. */
  onDemand?: boolean;
}

/** A font file: a bundled asset (URL text or asset id) or {uri}; on the web also a face's subset files. */
export type FontSource = string | number | { uri: string } | readonly FontSubset[];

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
