export { attribution } from './index.web';
export type {
  AttributionConfig,
  AttributionEvent,
  AttributionResult,
  AttributionSdk,
  ResultCallback,
} from './types';
