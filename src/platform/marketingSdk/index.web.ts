import { publishRecords } from '@/platform/recording';
import { createMarketingSdk } from './builders';
import { createFakeMarketingSdk } from './fake';
import type { MarketingSdk } from './types';

export type * from './types';

/**
 * The service has no web SDK: the web build sends nothing, and its lookups answer empty at once.
 */
const webMarketingSdk: MarketingSdk = createMarketingSdk({
  send() {},
  lookup(method, _args, answer) {
    answer(method === 'getMessageCenterDataArray' ? [] : {});
  },
  start() {},
});

export const marketingSdk: MarketingSdk =
  import.meta.env.MODE === 'e2e' ? publishRecords('marketing', createFakeMarketingSdk()) : webMarketingSdk;
