/**
 * The plugin objects by registry name, in the order start-up calls their `init`. Each service is
 * built here, once, from its own entry of the app configuration.
 *
 * The location, video player, barcode scanner, select input and map entries stay absent until
 * their platform layers are wired in: an absent entry is how a missing plugin shows, and the
 * page table then draws the plugin-missing page for the screens that need it.
 */
import { AdjustService } from '../plugins/adjust-service';
import { FbsdkService } from '../plugins/fbsdk-service';
import { FirebaseAnalyticsService } from '../plugins/firebase-analytics';
import { firebaseApp } from '../plugins/firebase-app';
import { InsiderService } from '../plugins/insider-service';
import { SegmentifyService } from '../plugins/segmentify';
import { SentryService } from '../plugins/sentry';
import { UsizyService } from '../plugins/usizy-service';
import { videoPlugin } from '../plugins/video';
import { pluginConfig } from './appConfig';
import type { PluginModuleName, PluginObject } from './pluginTypes';

export type PluginRegistry = Record<PluginModuleName, PluginObject | undefined>;

export const pluginRegistry: PluginRegistry = {
  VuvoviFirebaseAnalytics: new FirebaseAnalyticsService(pluginConfig('VuvoviFirebaseAnalytics')),
  VuvoviSentry: new SentryService(pluginConfig('VuvoviSentry')),
  VuvoviSegmentify: new SegmentifyService(pluginConfig('VuvoviSegmentify')),
  VuvoviFirebaseApp: firebaseApp,
  VuvoviLocation: undefined,
  VuvoviAudioVideo: undefined,
  VuvoviBarcodeScanner: undefined,
  VuvoviPicker: undefined,
  VuvoviMaps: undefined,
  VuvoviUsizyService: new UsizyService(pluginConfig('VuvoviUsizyService')),
  VuvoviFbsdkService: new FbsdkService(pluginConfig('VuvoviFbsdkService')),
  VuvoviInsiderService: new InsiderService(pluginConfig('VuvoviInsiderService')),
  VuvoviAdjustService: new AdjustService(pluginConfig('VuvoviAdjustService')),
  VuvoviVideo: videoPlugin,
};

/** Calls `init` of every plugin that has one, in registry order; absent entries are skipped. */
export function initPlugins(
  registry: Partial<Record<string, PluginObject | undefined>> = pluginRegistry,
): void {
  for (const plugin of Object.values(registry)) plugin?.init?.();
}
