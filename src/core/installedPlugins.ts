/**
 * The plugins the app is built with, as the screens that draw one reach them: by registry name. The
 * app's plugin registry is handed over at start-up; an absent entry is a plugin not installed.
 */
import type { ComponentType, ReactElement } from 'react';
import type { PluginModuleName, PluginObject } from '@/configuration/pluginTypes';
import type { BarcodeScannerProps } from '@/platform/barcodeScanner/types';
import type { Location } from '@/platform/location/types';
import type { MapsPlugin } from '@/platform/maps/types';
import type { VideoProps } from '@/platform/video/types';

/** The video wrapper: draws the platform's video player with the given properties. */
export interface VideoPlugin extends PluginObject {
  Video: (properties?: VideoProps) => ReactElement | null;
  init: () => void;
}

/** What each entry of the plugin registry is. */
export interface InstalledPlugins extends Record<PluginModuleName, unknown> {
  VuvoviFirebaseAnalytics: PluginObject;
  VuvoviSentry: PluginObject;
  VuvoviSegmentify: PluginObject;
  VuvoviFirebaseApp: object;
  VuvoviLocation: Location;
  VuvoviAudioVideo: ComponentType<VideoProps>;
  VuvoviBarcodeScanner: ComponentType<BarcodeScannerProps>;
  /** The kit's select input: a screen checks that it is a component before drawing it. */
  VuvoviPicker: unknown;
  VuvoviMaps: MapsPlugin;
  VuvoviUsizyService: PluginObject;
  VuvoviFbsdkService: PluginObject;
  VuvoviInsiderService: PluginObject;
  VuvoviAdjustService: PluginObject;
  VuvoviVideo: VideoPlugin;
}

const installed: Partial<InstalledPlugins> = {};

/** The installed plugins by registry name; an entry that is absent is a plugin not installed. */
export const installedPlugins: Readonly<Partial<InstalledPlugins>> = installed;

/** `CreateApp` hands over the app's plugin registry: its entries become the installed plugins. */
export function installPlugins(registry: Partial<InstalledPlugins>): void {
  for (const name of Object.keys(installed) as PluginModuleName[]) delete installed[name];
  Object.assign(installed, registry);
}
