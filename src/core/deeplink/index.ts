export { DeeplinkService, resetDeeplinkServiceForTests, type DeepLinkSubscriber } from './DeeplinkService';
export { deepLinkUtils, parse, type DeepLinkRow, type DeepLinkRoute, type ParsedUrl } from './deepLinkUtils';
export { isOriginUrl, shopPageUrl } from './shopOrigin';
export { mapViewToPage } from './mapViewToPage';
export { trustedAppLink } from './trustedLink';
