import type { NavigationHistory } from './types';

export type * from './types';

// Devices have no address bar: the platform's back button is handled by the navigators.
export const navigationHistory: NavigationHistory = undefined;
