import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import { appEventActions } from '@/core/analytics/appEventActions';
import { DeeplinkService } from '@/core/deeplink';
import { Registry } from '@/core/Registry';
import type { ThemeConfig } from '@/core/DataContainer';
import type { RootState } from '@/core/store/storeTypes';

/** Starts the analytics event bus once the root has mounted. Draws nothing. */
export function Analytics() {
  useEffect(() => {
    AnalyticsEventBus.init();
  }, []);
  return null;
}

/**
 * Starts the deep-link service each time the start-up page asks for it, and marks a held push
 * notification as handled once the service runs. Draws nothing.
 */
export function DeepLink() {
  const app = useSelector((state: RootState) => state.app ?? {});
  const started = useRef(false);
  const { isDeepLinkServiceInitialize, notification, isHandleDeeplinkInPushInteraction } = app;

  useEffect(() => {
    if (!isDeepLinkServiceInitialize) return;
    const universal = Registry.get<ThemeConfig>('themeConfig', {}).appSettings?.UNIVERSAL_DEEPLINK;
    if (universal) void DeeplinkService.addListener().catch(() => {});
    DeeplinkService.init();
    appEventActions.deepLinkServiceIsHandled();
    started.current = true;
  }, [isDeepLinkServiceInitialize]);

  useEffect(() => {
    const held = notification && Object.keys(notification).length > 0;
    if (held && !isHandleDeeplinkInPushInteraction && started.current) {
      appEventActions.handleDeeplinkInPushInteraction();
    }
  }, [notification, isHandleDeeplinkInPushInteraction, isDeepLinkServiceInitialize]);

  return null;
}
