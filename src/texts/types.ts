/** One fixed text in each language it is written in; Turkish is always there. */
export type TextEntry = { tr: string; en?: string };

/** Options of the masked phone input, per language: each "9" stands for one typed digit. */
type MaskOptions = { dddMask: string };
export type MaskEntry = { tr: MaskOptions; en?: MaskOptions };

/** A key whose value is a further set of entries, read as page, then group, then key. */
export type TextGroup = Record<string, TextEntry>;

export type TextPage = Record<string, TextEntry | MaskEntry | TextGroup>;
