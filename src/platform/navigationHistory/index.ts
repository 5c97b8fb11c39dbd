export { navigationHistory } from './index.web';
export type { NavigationHistory } from './types';
