/*
 * Passes links to the attribution SDK when reattribution is switched on. The launch link and links
 * arriving later both end in handleDeepLink, which logs the path, strips sensitive query values
 * and calls the SDK.
 */
import { linking } from '@/platform/linking';
import type { AppLinking, UrlEvent } from '@/platform/linking/types';
import { attribution, type AttributionSdk } from '@/platform/attribution';
import type { AdjustConfig } from './adjustConfig';
import { linkPath, withoutSensitiveQuery } from './linkPrivacy';

export interface AdjustDeepLinkOptions {
  config: AdjustConfig;
  sdk?: AttributionSdk;
  links?: Pick<AppLinking, 'getInitialURL' | 'addUrlListener'>;
}

/**
 * Hands the links that open the app to the attribution SDK, for reattribution. However often the
 * start-up page completes, one listener is attached and the launch link is passed once.
 */
export class AdjustDeepLink {
  readonly config: AdjustConfig;
  readonly instance: AttributionSdk;
  private readonly links: Pick<AppLinking, 'getInitialURL' | 'addUrlListener'>;
  private removeListener?: () => void;
  private launchUrlPassed = false;

  constructor({ config, sdk = attribution, links = linking }: AdjustDeepLinkOptions) {
    this.config = config;
    this.instance = sdk;
    this.links = links;
  }

  init(): void {
    if (this.config.deepLink?.reattribution?.active === true) this.reattribution();
  }

  reattribution(): void {
    this.removeListener ??= this.links.addUrlListener((event) => this.handleDeepLink(event));
    if (this.launchUrlPassed) return;
    // Set before the promise settles, so a second call made while the launch link is pending does
    // not ask for it again.
    this.launchUrlPassed = true;
    this.links
      .getInitialURL()
      .then((url) => {
        if (url) this.handleDeepLink({ url });
      })
      .catch(() => {});
  }

  handleDeepLink(event: UrlEvent): void {
    // An SDK error is caught here so that it does not reach the link listener's caller.
    try {
      console.log(`Adjust handleDeepLink -> ${linkPath(event.url)}`);
      this.instance.openedUrl(withoutSensitiveQuery(event.url));
    } catch (error) {
      console.log('Adjust handleDeepLink error -> ', error);
    }
  }

  remove(): void {
    this.removeListener?.();
    // Cleared so that a later init can attach again; launchUrlPassed stays set, so the launch link
    // is not repeated.
    this.removeListener = undefined;
  }
}
