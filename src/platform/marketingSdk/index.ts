export { marketingSdk } from './index.web';
export type {
  MarketingCallback,
  MarketingEvent,
  MarketingIdentifiers,
  MarketingProduct,
  MarketingSdk,
  MarketingUser,
} from './types';
