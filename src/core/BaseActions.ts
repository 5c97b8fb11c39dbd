import type { urls } from '@/configuration/urls';
import type { IntegrationMaps, RequestFunction } from './DataContainer';

/** The app's URL table. */
type UrlTable = typeof urls;

/** A key of the app's URL table. */
export type UrlKey = keyof UrlTable;

/** Common base of every domain's actions class: keeps the request function and the URL map. */
export class BaseActions {
  request: RequestFunction;
  // The app's URL table by key, so that a key the table lacks fails the typecheck. A test may
  // register fewer URLs: a missing one is a configuration fault the call itself reports.
  $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = (integrationMaps?.urls ?? {}) as UrlTable;
  }
}
