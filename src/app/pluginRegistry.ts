/**
 * The plugin objects by registry name, in the order start-up calls their `init`. Each service is
 * built here, once, from its own entry of the app configuration; the thin plugins are the
 * platform layers themselves. An absent entry is how a missing plugin shows: the page table then
 * draws the plugin-missing page for the screens that need it.
 */
import { AdjustService } from '@/plugins/adjust-service';
import { FbsdkService } from '@/plugins/fbsdk-service';
import { FirebaseAnalyticsService } from '@/plugins/firebase-analytics';
import { firebaseApp } from '@/plugins/firebase-app';
import { InsiderService } from '@/plugins/insider-service';
import { SegmentifyService } from '@/plugins/segmentify';
import { SentryService } from '@/plugins/sentry';
import { UsizyService } from '@/plugins/usizy-service';
import { videoPlugin } from '@/plugins/video';
import { BarcodeScannerPlugin } from '@/plugins/barcode-scanner';
import { location } from '@/platform/location';
import { maps } from '@/platform/maps';
import { Video } from '@/platform/video';
import { RnPicker } from '@/ui-kit/forms/RnPicker';
import { pluginConfig } from '@/configuration/appConfig';
import type { PluginObject } from '@/configuration/pluginTypes';
import type { InstalledPlugins } from '@/core/installedPlugins';

export const pluginRegistry = {
  VuvoviFirebaseAnalytics: new FirebaseAnalyticsService(pluginConfig('VuvoviFirebaseAnalytics')),
  VuvoviSentry: new SentryService(pluginConfig('VuvoviSentry')),
  VuvoviSegmentify: new SegmentifyService(pluginConfig('VuvoviSegmentify')),
  VuvoviFirebaseApp: firebaseApp,
  VuvoviLocation: location,
  VuvoviAudioVideo: Video,
  VuvoviBarcodeScanner: BarcodeScannerPlugin,
  VuvoviPicker: RnPicker,
  VuvoviMaps: maps,
  VuvoviUsizyService: new UsizyService(pluginConfig('VuvoviUsizyService')),
  VuvoviFbsdkService: new FbsdkService(pluginConfig('VuvoviFbsdkService')),
  VuvoviInsiderService: new InsiderService(pluginConfig('VuvoviInsiderService')),
  VuvoviAdjustService: new AdjustService(pluginConfig('VuvoviAdjustService')),
  VuvoviVideo: videoPlugin,
} satisfies InstalledPlugins;

/** Calls `init` of every plugin that has one, in registry order; absent entries are skipped. */
export function initPlugins(registry: Record<string, unknown> = pluginRegistry): void {
  for (const plugin of Object.values(registry)) (plugin as PluginObject | undefined)?.init?.();
}
