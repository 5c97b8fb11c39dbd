/*
 * Checks the registry's key order, the configuration handed to two of its services, and how
 * `initPlugins` walks a registry.
 */
import { describe, expect, it } from 'vitest';

import { appConfig } from '@/configuration/appConfig';
import { PLUGIN_MODULE_NAMES } from '@/configuration/pluginTypes';
import { initPlugins, pluginRegistry } from './pluginRegistry';

describe('plugin registry', () => {
  it('names 14 entries in init order', () => {
    // Array equality includes order, so moving a registry entry fails here unless the name list
    // moves too.
    expect(Object.keys(pluginRegistry)).toEqual([...PLUGIN_MODULE_NAMES]);
  });

  it('builds each service from its own package entry', () => {
    const analytics = pluginRegistry.VuvoviFirebaseAnalytics as { config: unknown };
    // `toBe` asks for the very same object: a copy with equal content would fail.
    expect(analytics.config).toBe(appConfig.plugins['vuvovi-firebase-analytics']!.config);
    const adjust = pluginRegistry.VuvoviAdjustService as { config: unknown };
    expect(adjust.config).toBe(appConfig.plugins['vuvovi-adjust-service']!.config);
  });

  it('calls init in order and skips entries without one, or absent ones', () => {
    const calls: string[] = [];
    initPlugins({
      first: { init: () => calls.push('first') },
      picker: {},
      maps: undefined,
      last: { init: () => calls.push('last') },
    });
    expect(calls).toEqual(['first', 'last']);
    // Without an argument the real registry is used, so this runs the real services' `init`.
    expect(() => initPlugins()).not.toThrow();
  });
});
