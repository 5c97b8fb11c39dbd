export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown';

/** Foreground and background changes of the app. */
export interface AppStateSource {
  current(): AppStateStatus;
  /** Answers the function that removes the listener. */
  addChangeListener(callback: (state: AppStateStatus) => void): () => void;
}
