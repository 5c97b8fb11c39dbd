/**
 * The autocomplete call shared by the search container and the sample search containers.
 */

/** The autocomplete address with the text percent-encoded, so "&", "#" and spaces stay in the text. */
export function searchUrl(urls: Record<string, string | undefined>, text: unknown): string {
  return `${urls.SEARCH}${encodeURIComponent(String(text ?? ''))}`;
}

/** A copy of the answer body carrying the text it answers. */
export function withSearchText(body: unknown, text: unknown): Record<string, unknown> {
  const record = body !== null && typeof body === 'object' ? body : {};
  return { ...record, searchText: text };
}

/**
 * Numbers the searches of one state: only the latest search may still change it, so a slow answer
 * for an older text never replaces the suggestions of the text now typed.
 */
export class LatestSearch {
  private latest = 0;

  start(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}

/** The searches that write the `FETCH_SEARCH_*` types, whichever container dispatches them. */
export const searchStateSearches = new LatestSearch();
