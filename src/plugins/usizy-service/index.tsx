import type { ReactElement } from 'react';
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import { DeeplinkService } from '@/core/deeplink';
import type { PluginService } from '@/configuration/pluginTypes';
import { nativeViews, type NativeViews } from '@/platform/nativeViews';
import {
  type NativeButtonProps,
  USIZY_BUTTON,
  UsizyButton,
  type UsizyButtonInputs,
  UsizyPlaceholder,
} from './UsizyButton';

export { USIZY_UNAVAILABLE, type UsizyButtonInputs } from './UsizyButton';

/** The size advisor for one screen. */
export class UsizyRecommendation {
  constructor(private readonly views: NativeViews) {}

  async fetch(): Promise<void> {}

  /** The native size-advisor button, or a stand-in that draws nothing when it is missing. */
  usizyButton(inputs: UsizyButtonInputs = {}): ReactElement {
    const NativeButton = this.views.has(USIZY_BUTTON)
      ? this.views.get<NativeButtonProps>(USIZY_BUTTON)
      : undefined;
    if (!NativeButton) return <UsizyPlaceholder callBack={inputs.callBack} />;
    return <UsizyButton {...inputs} NativeButton={NativeButton} />;
  }
}

/** The size advisor's analytics subscriber: every event reaches it and changes nothing. */
export class UsizyAnalytics {
  init(): void {}
  remove(): void {}
  currentUser(): void {}
  userLogin(): void {}
  userRegister(): void {}
  productImpression(): void {}
  productsImpressions(): void {}
  appOnForeground(): void {}
  combineImpression(): void {}
  checkoutImpression(): void {}
  measuringPurchases(): void {}
  cartMapper(): void {}
  cartChanges(): void {}
  basketImpression(): void {}
  addToFavOnPd(): void {}
  removeFromFavOnPd(): void {}
  addToFav(): void {}
  removeFromFavOnPl(): void {}
  promotionClick(): void {}
  handleUrlParams(): void {}
  navigationChange(): void {}
}

/** The size advisor's deep-link subscriber: its start changes nothing. */
export class UsizyDeepLink {
  init(): void {}
  remove(): void {}
}

/** The size-advisor plugin: a recommendation with its button, for screens that show one. */
export class UsizyService implements PluginService {
  constructor(
    readonly config: Record<string, unknown> = {},
    private readonly views: NativeViews = nativeViews,
  ) {}

  init(): void {
    DeeplinkService.subscribe('deeplink', new UsizyDeepLink());
    AnalyticsEventBus.subscribe('analytics', new UsizyAnalytics());
  }

  recommendation(): UsizyRecommendation {
    return new UsizyRecommendation(this.views);
  }
}
