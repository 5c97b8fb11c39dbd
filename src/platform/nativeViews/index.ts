export { nativeViews } from './index.web';
export type { NativeViews } from './types';
