export interface UrlEvent {
  url: string;
}

/** Launch URL, later URL events, and opening URLs outside the app. */
export interface AppLinking {
  getInitialURL(): Promise<string | null>;
  /** Answers the function that removes the listener. */
  addUrlListener(callback: (event: UrlEvent) => void): () => void;
  openURL(url: string): Promise<void>;
  /**
   * True where the launch URL is the address the app itself was served at (the browser build): a
   * page there is the app, so it is never shown in the web view.
   */
  readonly launchUrlIsAppPage: boolean;
}

/** The window event through which the web build receives links while running (tests fire it too). */
export const WEB_URL_EVENT = 'app:url';
