import { NativeModules } from 'react-native';
import type { AnalyticsSdk } from './types';

export type * from './types';

/** The analytics service's native module, linked into the device build. */
interface NativeAnalytics {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

function native(): NativeAnalytics | undefined {
  return (NativeModules as Record<string, unknown>).AppAnalytics as NativeAnalytics | undefined;
}

// Parameters without value are left out here, as the service must not receive them.
function withoutAbsent(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** A build without the module sends nothing. */
export const analyticsSdk: AnalyticsSdk = {
  async logEvent(name, params) {
    await native()?.logEvent(name, withoutAbsent(params));
  },
  async setUserId(id) {
    await native()?.setUserId(id);
  },
  async setUserProperties(properties) {
    await native()?.setUserProperties(properties);
  },
};
