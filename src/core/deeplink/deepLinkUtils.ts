/*
 * Turns incoming links into plain paths and matches them against the deep-link table; navigation
 * itself is left to the caller. A link first passes through the extract patterns, then `parse`
 * strips its origin and splits off the query. The path is tried against the direct rows, and
 * failing that, a lookup answer is picked with `findPage` and turned into a route by `getRoute`.
 * The tables are read from the Registry on each call, so nothing is cached here.
 */
import queryString from 'query-string';
import { appConfig } from '@/configuration/appConfig';
import { Registry } from '@/core/Registry';
import { removeFirst, removeLast, upperCaseFirst } from '@/core/utils/sharedUtils';
import { escapeRegExp } from '@/core/utils/textHelpers';
import { isOriginUrl } from './shopOrigin';
import type { IntegrationMaps } from '@/core/DataContainer';

export interface DeepLinkRow {
  page: string;
  /**
   * Read in three ways: as a path pattern such as "product/:id", as a regular expression source
   * when `exact` is false, or as the name compared with a lookup answer's `viewname`.
   */
  viewname: string;
  params?: Record<string, unknown>;
  /**
   * False makes the row a direct one, true makes it reachable through a lookup answer; left unset,
   * the row matches in neither way.
   */
  verifyRequired?: boolean;
  exact?: boolean;
  authRequired?: boolean;
}

export interface ExtractPattern {
  pattern: RegExp | string;
  key: string;
  replace: string;
}

export interface ExtractionResult {
  extractedParts: Record<string, string[]>;
  newUrl: string;
}

export interface ParsedUrl {
  url: string;
  query: Record<string, string | string[] | null>;
  baseUrl: string;
}

export interface PrettyUrlRecord {
  viewname?: string;
  [field: string]: unknown;
}

export interface DeepLinkRoute {
  key: string;
  name: string;
  params: {
    url: string;
    title: string;
    sorters: Array<Record<string, unknown>>;
    filters: Array<Record<string, unknown>>;
    fromDeeplink: true;
  };
}

const integrationMaps = (): IntegrationMaps => Registry.get<IntegrationMaps>('integrationMaps', {});
/** The pretty-URL table: the lookup answer's path fields, and the extra schemes that are the app's own. */
interface PrettyUrlTable {
  OLD_PATH?: string;
  NEW_PATH?: string;
  CUSTOM_SCHEMES?: string[];
  PATH?: string;
}
const prettyUrls = (): PrettyUrlTable => integrationMaps().prettyUrls ?? {};

/** The app's own schemes: the custom ones first, then the app configuration's. */
function schemes(): string[] {
  return [...(prettyUrls().CUSTOM_SCHEMES ?? []), ...(appConfig.scheme ?? [])];
}

function schemePattern(): RegExp {
  // With no schemes the group is empty and would match a bare "://", so `getUri` checks the list's
  // length before using this.
  return new RegExp(`^(${schemes().map(escapeRegExp).join('|')})://`);
}

const WEB_ORIGIN = /^(https|exp|exps):\/\/[a-z0-9.:-]+(\/--)?\/?/;
const AFTER_ORIGIN = /^(\/--)?\/?/;

/** `BASE_URL`'s origin ("http://127.0.0.1:8080" on the local build), or nothing. */
function baseOrigin(): string | undefined {
  try {
    return new URL(String(integrationMaps().urls?.BASE_URL ?? '')).origin;
  } catch {
    // An empty or relative `BASE_URL` makes the constructor throw; `getUri` then falls back to
    // `WEB_ORIGIN`.
    return undefined;
  }
}

/** Without one leading and one trailing "/". */
export const trimSlashes = (text: string) => removeFirst(removeLast(text, '/'), '/');

export const deepLinkUtils = {
  getUrl(x: unknown): string {
    if (x && typeof x === 'object' && 'url' in x) return String(x.url ?? '');
    return typeof x === 'string' ? x : '';
  },

  isCustomScheme(url: string): boolean {
    return schemes().some((scheme) => url.startsWith(`${scheme}://`));
  },

  isHttpUrl(url: string): boolean {
    return url.startsWith('http');
  },

  isOriginUrl,

  getUri(url: string): string {
    const custom = schemePattern();
    if (schemes().length && custom.test(url)) return url.replace(custom, '');
    // The shop's own origin is stripped whatever its scheme (the local build serves plain http).
    const origin = baseOrigin();
    // Requiring equality or a following "/" keeps a longer host or port that merely begins with
    // the origin from matching.
    if (origin && (url === origin || url.startsWith(`${origin}/`)))
      return url.slice(origin.length).replace(AFTER_ORIGIN, '');
    return url.replace(WEB_ORIGIN, '');
  },

  normalizeScheme(url = ''): string {
    const at = url.lastIndexOf('://');
    return at < 0 ? `https://${url}` : `https://${url.slice(at + 3)}`;
  },

  makeTitle(path: string): string {
    const joined = path.split('/').filter(Boolean).join('/');
    const cut = joined.split('?')[0] ?? '';
    return upperCaseFirst(cut.split('/').join(', ').split('-').join(' '));
  },

  // Patterns run in order, each on the text the previous one left. A string pattern has no flags
  // and so takes only its first match, while a RegExp with the g flag collects each match under
  // its key.
  extractUriForPatterns(url: unknown, patterns: readonly ExtractPattern[] = []): ExtractionResult {
    let text = deepLinkUtils.getUrl(url);
    const extractedParts: Record<string, string[]> = {};
    for (const { pattern, key, replace } of patterns) {
      const expression = pattern instanceof RegExp ? pattern : new RegExp(pattern);
      text = text.replace(expression, (match) => {
        (extractedParts[key] ??= []).push(trimSlashes(match.trim()));
        // Returned from a function, the replacement is inserted literally; "$1" in it is not
        // expanded.
        return replace;
      });
    }
    return { extractedParts, newUrl: text };
  },

  /** The first direct row matching the URI, with the URI's parameter values in its params. */
  getDirectPage(rows: readonly DeepLinkRow[], uri: string): DeepLinkRow | undefined {
    // Exact rows go first, so a broad regular expression cannot win over a precise path, wherever
    // it stands in the table.
    const ordered = [
      ...rows.filter((row) => row.exact !== false),
      ...rows.filter((row) => row.exact === false),
    ];
    const uriPieces = uri.split('/').filter(Boolean);
    for (const row of ordered) {
      if (row.verifyRequired !== false) continue;
      if (row.exact === false) {
        if (new RegExp(row.viewname).test(uri)) return { ...row, params: { ...(row.params ?? {}) } };
        continue;
      }
      const patternPieces = row.viewname.split('/').filter(Boolean);
      if (patternPieces.length !== uriPieces.length) continue;
      const values: Record<string, string> = {};
      const matches = patternPieces.every((piece, i) => {
        const uriPiece = uriPieces[i]!;
        if (/^:\w+$/.test(piece)) {
          values[piece.slice(1)] = uriPiece;
          return uriPiece !== '';
        }
        return piece === uriPiece;
      });
      // For "product/:id" and "product/42" this adds `id: '42'`; a URI value overrides a row param
      // of the same name. The copy keeps the shared table row unchanged.
      if (matches) return { ...row, params: { ...(row.params ?? {}), ...values } };
    }
    return undefined;
  },

  findPage(results: readonly PrettyUrlRecord[] = [], path = ''): PrettyUrlRecord | undefined {
    // Compared as an exact string with both slashes: "women/shoes" is sought as "/women/shoes/". A
    // match on the old path also finds the record.
    const wanted = `/${trimSlashes(path)}/`;
    const { NEW_PATH, OLD_PATH } = prettyUrls();
    return results.find(
      (result) => (NEW_PATH && result[NEW_PATH] === wanted) || (OLD_PATH && result[OLD_PATH] === wanted),
    );
  },

  getRoute(
    answer: PrettyUrlRecord = {},
    parsedUrl: Partial<ParsedUrl> = {},
    rows: readonly DeepLinkRow[] = [],
  ): DeepLinkRoute | undefined {
    const query = parsedUrl.query ?? {};
    const sorters: Array<Record<string, unknown>> = [];
    const filters: Array<Record<string, unknown>> = [];
    for (const [key, value] of Object.entries(query)) {
      const values = Array.isArray(value) ? value : [value];
      // Repeated keys become separate entries: "sorter=price&color=red&color=blue" gives one
      // sorter and two colour filters.
      for (const item of values) (key === 'sorter' ? sorters : filters).push({ [key]: item });
    }
    const parsedPath = parsedUrl.url ?? '';
    const { NEW_PATH } = prettyUrls();
    const url = parsedPath.startsWith('http')
      ? deepLinkUtils.getUri(parsedPath)
      : String((NEW_PATH && answer[NEW_PATH]) ?? '');
    // Without an answer `viewname` is undefined and no row matches, so the caller gets no route.
    const name = rows.find((row) => row.viewname === answer.viewname && row.verifyRequired === true)?.page;
    if (!name) return undefined;
    return {
      key: url,
      name,
      params: { url, title: deepLinkUtils.makeTitle(url), sorters, filters, fromDeeplink: true },
    };
  },

  notificationUrlToExpectedUrl(url: string): string {
    const at = url.lastIndexOf('://');
    if (at < 0) return url;
    const scheme = url.slice(0, url.indexOf('://'));
    return `${scheme}://${scheme}/${url.slice(at + 3)}`;
  },
};

/** Splits a URL into its path, its query and what preceded the URI. */
export function parse(url: string): ParsedUrl {
  const uri = deepLinkUtils.getUri(url);
  // For a bare origin the URI is empty, so nothing is removed and `baseUrl` is the whole URL.
  const baseUrl = url.replace(uri, '');
  const parsed = queryString.parseUrl(uri);
  return { url: parsed.url, query: parsed.query as ParsedUrl['query'], baseUrl };
}
