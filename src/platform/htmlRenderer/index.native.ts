// The renderer is drawn from the platform's own primitives, so every build shares it.
export * from './HtmlView';
export * from './safeLink';
export type * from './types';
