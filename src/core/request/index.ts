export {
  defaultHeaders,
  isBackendUrl,
  request,
  setCookieJar,
  setRequestTimeLimit,
  type CookieJar,
} from './request';
export { COOKIE_KEY, getCookie, restoreCookie, setConfig } from './cookies';
export { RequestFailure } from './RequestFailure';
export { completedOrderToken, isCompletedOrderAddress, isShopAddress, isShopPath } from './shopAddress';
export { JSON_PARSE_ERROR, XHR_HEADER, type RequestConfig, type ResponseRecord } from './requestTypes';
export { isWebEnvironment, setWebEnvironment, type WebEnv } from './webEnvironment';
