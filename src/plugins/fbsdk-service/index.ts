import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import type { PluginService } from '@/configuration/pluginTypes';
import { facebookLogin, type FacebookLogin, type FacebookLoginResult } from '@/platform/facebookLogin';
import { socialAppEvents, type SocialAppEvents } from '@/platform/socialAppEvents';
import { Tracking, type TrackingConsent } from '@/platform/trackingConsent';
import { FbsdkAnalytics, type FbsdkIntegrationMaps } from './FbsdkAnalytics';
import { resolveMessage } from './fbsdkUtils';

export interface FbsdkDependencies {
  login: FacebookLogin;
  events: SocialAppEvents;
  tracking: Pick<TrackingConsent, 'getStatus'>;
}

/** The social SDK plugin: its log-in dialog, and its app-events subscriber on the event bus. */
export class FbsdkService implements PluginService {
  private readonly deps: FbsdkDependencies;

  constructor(
    readonly config: { analytics?: { integrationMaps?: FbsdkIntegrationMaps } } = {},
    deps: Partial<FbsdkDependencies> = {},
  ) {
    this.deps = { login: facebookLogin, events: socialAppEvents, tracking: Tracking, ...deps };
  }

  init(): void {
    console.log('[Facebook] analytics initialized.');
    AnalyticsEventBus.subscribe(
      'analytics',
      new FbsdkAnalytics({
        _tracking: this.deps.tracking,
        integrationMaps: this.config.analytics?.integrationMaps,
        sdk: this.deps.events,
      }),
    );
  }

  /**
   * Runs the log-in dialog (public profile and e-mail) and answers the complete result record for
   * the auth container; nothing when the dialog ended without a token.
   */
  async facebookLogin(): Promise<FacebookLoginResult | undefined> {
    try {
      const { error, errorMessage, isCancelled, token } = await this.deps.login.logIn();
      if (error) return resolveMessage({ error: true, errorMessage });
      if (isCancelled) return resolveMessage({ isCancelled: true });
      return token ? resolveMessage({ token }) : undefined;
    } catch (error) {
      return resolveMessage({
        error: true,
        errorMessage: error instanceof Error ? error.message : String(error),
      });
    }
  }
}
