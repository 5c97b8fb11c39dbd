export { socialAppEvents } from './index.web';
export type { SocialAppEvents, SocialEventName, SocialEventParam, SocialEventParams } from './types';
