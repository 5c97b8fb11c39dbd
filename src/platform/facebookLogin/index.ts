export { facebookLogin } from './index.web';
export type { FacebookLogin, FacebookLoginResult } from './types';
