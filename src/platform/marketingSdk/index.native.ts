import { DeviceEventEmitter, NativeModules } from 'react-native';
import { createMarketingSdk } from './builders';
import type { MarketingSdk } from './types';

export type * from './types';

/**
 * The marketing-automation native module of the device build: one method per call of
 * `MarketingTransport`, with plain values; it reports the SDK's callbacks as "marketingCallback"
 * events {kind, data}.
 */
type NativeMarketing = Record<string, ((...args: unknown[]) => void) | undefined>;

function native(): NativeMarketing | undefined {
  return (NativeModules as Record<string, unknown>).MarketingAutomation as NativeMarketing | undefined;
}

let subscription: { remove(): void } | undefined;

export const marketingSdk: MarketingSdk = createMarketingSdk({
  send(method, ...args) {
    native()?.[method]?.(...args);
  },
  lookup(method, args, answer) {
    native()?.[method]?.(...args, answer);
  },
  start(partnerName, appGroup, callback) {
    subscription?.remove();
    subscription = DeviceEventEmitter.addListener(
      'marketingCallback',
      (event: { kind: number; data: unknown }) => callback(event.kind, event.data),
    );
    native()?.init?.(partnerName, appGroup);
  },
});
