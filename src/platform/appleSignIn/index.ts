export { appleSignIn } from './index.web';
export type { AppleCredential, AppleFullName, AppleScope, AppleSignIn } from './types';
