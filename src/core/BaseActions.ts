import type { IntegrationMaps, RequestFunction } from './DataContainer';

/** Common base of every domain's actions class: keeps the request function and the URL map. */
export class BaseActions {
  request: RequestFunction;
  // The URL table by key; a missing key is a configuration fault the call itself reports.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  $urls: Record<string, any>;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps?.urls ?? {};
  }
}
