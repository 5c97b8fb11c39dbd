/*
 * Pins the compiled-in configuration, so that an accidental change to a field, plugin version or
 * security setting fails here. The checks read the object that appConfig builds on import and
 * reach nested plugin settings through pluginConfig, which exercises the lookup by module name as
 * well. Values that come from settings are checked by count or shape, not spelled out.
 */
import { describe, expect, it } from 'vitest';

import { appConfig, appTransportSecurity, pluginConfig } from './appConfig';
import { packageNameOf } from './pluginTypes';

describe('app configuration', () => {
  it('has its fields in order', () => {
    // Comparing the key array makes order count, which toEqual on the object itself would not.
    expect(Object.keys(appConfig)).toEqual([
      'displayName',
      'productName',
      'version',
      'envVersion',
      'webEnv',
      'plugins',
      'icon',
      'splashScreen',
      'android',
      'ios',
      'notification',
      'scheme',
      'modules',
      'thirdParties',
    ]);
    // A release that raises the version has to change it here too.
    expect(appConfig).toMatchObject({ version: '2.5.21', webEnv: false, scheme: ['zarvo'] });
  });

  it('lists the 14 plugin packages in order, each named after its module', () => {
    const entries = Object.entries(appConfig.plugins);
    // Entries with the same name would collapse into one key, so this list would come up short.
    expect(entries.map(([, entry]) => [entry.moduleName, entry.version])).toEqual([
      ['VuvoviVideo', '2.0.1'],
      ['VuvoviAdjustService', '1.1.6'],
      ['VuvoviInsiderService', '1.2.0'],
      ['VuvoviFbsdkService', '1.1.3'],
      ['VuvoviUsizyService', '1.2.1'],
      ['VuvoviMaps', '2.0.0'],
      ['VuvoviPicker', '2.0.0'],
      ['VuvoviBarcodeScanner', '3.0.0'],
      ['VuvoviAudioVideo', '3.0.0'],
      ['VuvoviLocation', '3.0.0'],
      ['VuvoviFirebaseApp', '2.0.0'],
      ['VuvoviSegmentify', '2.0.0'],
      ['VuvoviSentry', '1.0.0'],
      ['VuvoviFirebaseAnalytics', '2.0.0'],
    ]);
    // Lookups go by key, so a key that differs from its entry's name would make that plugin
    // unreachable by name.
    for (const [key, entry] of entries) expect(entry.name).toBe(key);
    expect(packageNameOf('VuvoviAdjustService')).toBe('vuvovi-adjust-service');
    expect(packageNameOf('VuvoviSegmentify')).toBe('vuvovi-segmentify');
  });

  it('gives the attribution plugin a token for each of its 14 events, in order', () => {
    const events = pluginConfig<{ analytics: { events: Record<string, string> } }>('VuvoviAdjustService')
      .analytics.events;
    expect(Object.keys(events)).toHaveLength(14);
    expect(Object.keys(events)[0]).toBe('navigationChange');
    // Six lower-case letters or digits: abc123 passes, while ABC123, an empty token or a seventh
    // character fails.
    for (const token of Object.values(events)) expect(token).toMatch(/^[a-z0-9]{6}$/);
  });

  it('compiles in no crash-reporter account token', () => {
    const sentry = pluginConfig<{ nativeConfig: Record<string, string> }>('VuvoviSentry');
    expect(Object.keys(sentry.nativeConfig)).toEqual(['organization', 'project']);
    // Searches the whole serialized configuration, keys and values in either case, so a token
    // placed under another plugin fails too.
    expect(JSON.stringify(appConfig)).not.toMatch(/authToken/i);
  });

  it('allows plain HTTP only to localhost, and only in development builds', () => {
    expect(appTransportSecurity(false)).toEqual({});
    expect(appTransportSecurity(true)).toEqual({
      NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
    // That key would lift the HTTPS rule for every host, whatever the localhost exception says.
    expect(JSON.stringify(appConfig.ios)).not.toMatch(/NSAllowsArbitraryLoads/);
  });

  it('links the two shop hosts and the attribution domain', () => {
    const hosts = appConfig.android.intentFilters[0]!.data.map((data) => data.host);
    expect(hosts).toHaveLength(2);
    // The universal links must name the Android hosts in the same order; the third domain is held
    // only to its prefix.
    expect(appConfig.ios.associatedDomains).toEqual([
      `applinks:${hosts[0]}`,
      `applinks:${hosts[1]}`,
      expect.stringMatching(/^applinks:/),
    ]);
  });
});
