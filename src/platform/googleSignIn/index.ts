export { googleSignIn } from './index.web';
export type { GoogleSignIn, GoogleSignInResult } from './types';
