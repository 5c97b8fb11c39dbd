export { appState } from './index.web';
export type { AppStateSource, AppStateStatus } from './types';
