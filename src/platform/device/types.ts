export type DeviceOS = 'ios' | 'android' | 'web';

/** Device constants and the layout direction. */
export interface Device {
  os: DeviceOS;
  /** The app's slug as its manifest names it. */
  appSlug: string;
  /** The label of the running over-the-air update, when one is running. */
  updateLabel?: string;
  /** The operating system's version, as the platform reports it. */
  osVersion: string;
  /** The user-interface runtime's own version. */
  platformVersion: string;
  /** The device locale as a lower-case tag ("tr-tr"). */
  getLocale(): string;
  isRTL(): boolean;
  /** Switches the layout direction; it takes effect after the app restarts. */
  setRTL(flag: boolean): void;
}

export const APP_SLUG = 'zarvo';
