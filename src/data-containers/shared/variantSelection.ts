/** What the product page and the quick-shop modal share: variant choices, their query, fetch and check. */
import type { RequestFunction } from '@/core/DataContainer';
import { failureOf } from '@/core/request/RequestFailure';
import { askEarly, takeEarly } from '@/core/request/earlyAnswers';
import type { MappedAnswer, ResponseRecord } from '@/core/request/requestTypes';

/** "&key=value" per chosen group, in the order the groups were first chosen; both encoded. */
export function buildVariantQuery(variants: Record<string, unknown>): string {
  return Object.entries(variants)
    .map(([key, value]) => `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('');
}

/** The groups that offer options and have none selected; a group without options counts as chosen. */
export function missingVariantGroups<G, O>(
  groups: readonly G[],
  optionsOf: (group: G) => readonly O[] | undefined,
  isSelected: (option: O) => boolean,
): G[] {
  return groups.filter((group) => {
    const options = optionsOf(group);
    return Array.isArray(options) && options.length > 0 && !options.some(isSelected);
  });
}

type Action = { type: string; [key: string]: unknown };

export interface ProductPageFetch {
  request: RequestFunction;
  latest: LatestRequest;
  dispatch: (action: Action) => unknown;
  /** The product's page path and its variant query ("&key=value" per choice). */
  path: string;
  query: string;
  /** The answer asked early for this address (`askProductPageEarly`) is read instead of asking. */
  readsEarly?: boolean;
  pending(): Action;
  fulfilled(body: unknown): Action;
  rejected(failure: unknown): Action;
}

/** The address of a product page's answer, with the chosen variants ("&key=value" per choice). */
const productPageAddress = (path: string, query = '') => `${path}?format=json${query}`;

/**
 * Asks for a product page's answer (no variant chosen) ahead of its page, at the tap that opens it
 * (or at start-up, for the page the app was opened at): the page's first fetch then reads it
 * instead of asking again.
 */
export function askProductPageEarly(path: string): Promise<ResponseRecord<MappedAnswer>> | undefined {
  return path ? askEarly<MappedAnswer>(productPageAddress(path)) : undefined;
}

/**
 * GET of a product page with the chosen variants (or the answer asked early for it, see
 * `readsEarly`). Only the latest fetch's outcome is dispatched, so
 * an older answer never replaces a newer product; true when this fetch's answer was dispatched.
 */
export async function fetchProductPage(fetch: ProductPageFetch): Promise<boolean> {
  const isLatest = fetch.latest.start();
  fetch.dispatch(fetch.pending());
  let answer: ResponseRecord<MappedAnswer>;
  try {
    const url = productPageAddress(fetch.path, fetch.query);
    const early = fetch.readsEarly ? takeEarly<MappedAnswer>(url) : undefined;
    answer = await (early ?? fetch.request<MappedAnswer>({ method: 'GET', url }));
  } catch (error) {
    if (isLatest()) fetch.dispatch(fetch.rejected(failureOf(error)));
    return false;
  }
  if (!isLatest()) return false;
  fetch.dispatch(fetch.fulfilled(answer?.data));
  return true;
}

/** Hands out request tickets; only the latest one is current, so older answers can be dropped. */
export class LatestRequest {
  private last = 0;

  /** Starts a request; the answer asks the returned test whether it is still the latest. */
  start(): () => boolean {
    const id = ++this.last;
    return () => id === this.last;
  }
}
