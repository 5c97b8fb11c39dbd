export { storage } from './index.web';
export type { KeyValueStorage } from './types';
