export { appleSignIn } from './index.web';
export { setLocalTestIdentity, type LocalTestIdentity } from './localTestSignIn';
export type { AppleCredential, AppleFullName, AppleScope, AppleSignIn } from './types';
