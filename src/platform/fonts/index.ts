export { fonts } from './index.web';
export type { FontLoadReport, FontLoader, FontSource } from './types';
