import { AppState } from 'react-native';
import type { AppStateSource, AppStateStatus } from './types';

export type * from './types';

// The platform reports its own foreground and background changes.
export const appState: AppStateSource = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  addChangeListener(callback) {
    const subscription = AppState.addEventListener('change', (state) => callback(state as AppStateStatus));
    return () => subscription.remove();
  },
};
