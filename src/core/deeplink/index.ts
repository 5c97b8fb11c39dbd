export { DeeplinkService, resetDeeplinkServiceForTests, type DeepLinkSubscriber } from './DeeplinkService';
export { type DeepLinkRoute } from './deepLinkUtils';
export { isOriginUrl } from './shopOrigin';
export { mapViewToPage } from './mapViewToPage';
export { trustedAppLink } from './trustedLink';
