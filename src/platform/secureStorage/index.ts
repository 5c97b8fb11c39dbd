export { secureStorage } from './index.web';
export type { SecureStorage } from './types';
