/** One entry of the app configuration's plugin table. */
export interface PluginEntry<C = Record<string, unknown>> {
  name: string;
  version: string;
  moduleName: string;
  config: C;
}

/** What start-up needs of a plugin object: an optional `init`, called once in registry order. */
export interface PluginObject {
  init?: () => void;
}

/** A plugin service: built once from its package's configuration, which it keeps. */
export interface PluginService<C = Record<string, unknown>> extends PluginObject {
  readonly config: C;
  init: () => void;
}

/** The registry names of all plugins, in the order of the plugin registry (the order of `init`). */
export const PLUGIN_MODULE_NAMES = [
  'VuvoviFirebaseAnalytics',
  'VuvoviSentry',
  'VuvoviSegmentify',
  'VuvoviFirebaseApp',
  'VuvoviLocation',
  'VuvoviAudioVideo',
  'VuvoviBarcodeScanner',
  'VuvoviPicker',
  'VuvoviMaps',
  'VuvoviUsizyService',
  'VuvoviFbsdkService',
  'VuvoviInsiderService',
  'VuvoviAdjustService',
  'VuvoviVideo',
] as const;

export type PluginModuleName = (typeof PLUGIN_MODULE_NAMES)[number];

/** "VuvoviAdjustService" → "vuvovi-adjust-service": the package name of a module. */
export function packageNameOf(moduleName: string): string {
  const words = moduleName.replace(/^Vuvovi/, '').match(/[A-Z][a-z0-9]*/g) ?? [];
  return ['vuvovi', ...words.map((word) => word.toLowerCase())].join('-');
}
