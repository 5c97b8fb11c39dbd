export { splashScreen } from './index.web';
export type { SplashScreen } from './types';
