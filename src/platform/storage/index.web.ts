export type * from './types';
export { storage } from './storage';
