export * from './HtmlView';
export * from './safeLink';
export type * from './types';
