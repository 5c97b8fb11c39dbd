import { AppState } from 'react-native';
import type { AppStateSource, AppStateStatus } from './types';

export type * from './types';

// react-native-web maps the page's visibility onto the same states.
export const appState: AppStateSource = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  addChangeListener(callback) {
    const subscription = AppState.addEventListener('change', (state) => callback(state as AppStateStatus));
    return () => subscription.remove();
  },
};
