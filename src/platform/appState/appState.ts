import { AppState } from 'react-native';
import type { AppStateSource, AppStateStatus } from './types';

// One implementation for both platforms: the device reports its own foreground and background
// changes, and react-native-web maps the page's visibility onto the same states.
export const appState: AppStateSource = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  addChangeListener(callback) {
    const subscription = AppState.addEventListener('change', (state) => callback(state as AppStateStatus));
    return () => subscription.remove();
  },
};
