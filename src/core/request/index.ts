export { request, setRequestTimeLimit } from './request';
export { getCookie, restoreCookie, setConfig } from './cookies';
export { RequestFailure } from './RequestFailure';
export { completedOrderToken, isCompletedOrderAddress, isShopAddress } from './shopAddress';
export { JSON_PARSE_ERROR } from './requestTypes';
export { isWebEnvironment, setWebEnvironment } from './webEnvironment';
