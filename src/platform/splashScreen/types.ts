export interface SplashScreen {
  /** Hides the launch screen; resolves once it is gone. */
  hideSplash(): Promise<void>;
}
