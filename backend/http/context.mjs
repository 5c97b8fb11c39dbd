import { parseBody, readRawBody } from './body.mjs';
import { MIN_COMPRESSED_BYTES, chooseEncoding, compress } from './compression.mjs';
import { parseCookies, serializeCookie } from './cookies.mjs';
import { Query, normalisePath } from './query.mjs';
import { contentSecurityPolicy } from './securityHeaders.mjs';
import { servedOverHttps } from '../settings.mjs';

/**
 * One request as route handlers see it: the normalised path, the query, the parsed body, the
 * cookies, and answer helpers that add the cookies queued by the session layer.
 */
export class Context {
  constructor(req, res, services) {
    this.req = req;
    this.res = res;
    this.services = services;
    this.db = services.db;
    this.method = req.method.toUpperCase();
    const url = req.url ?? '/';
    const at = url.indexOf('?');
    this.rawPath = at < 0 ? url : url.slice(0, at);
    this.rawQuery = at < 0 ? '' : url.slice(at + 1);
    this.path = normalisePath(this.rawPath);
    this.query = new Query(this.rawQuery);
    this.cookies = parseCookies(req.headers.cookie);
    this.params = {};
    this.outgoingCookies = [];
    this.sessionCache = undefined;
  }

  /** The client's address as this server sees it; an IPv4 client's is given in its own form. */
  get clientAddress() {
    const address = this.req.socket.remoteAddress ?? '';
    return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  }

  header(name) {
    const value = this.req.headers[name.toLowerCase()];
    return Array.isArray(value) ? value[0] : value;
  }

  /** The app's XHR calls and "?format=json" ask for JSON on paths that are also web pages. */
  get wantsJson() {
    return this.query.get('format') === 'json' || this.header('x-requested-with') === 'XMLHttpRequest';
  }

  /** A browser opening a page (not a script fetching data). */
  get isPageNavigation() {
    return (
      (this.method === 'GET' || this.method === 'HEAD') &&
      !this.wantsJson &&
      /\btext\/html\b/.test(this.header('accept') ?? '')
    );
  }

  async body() {
    if (this.parsedBody === undefined) {
      this.parsedBody = parseBody(await readRawBody(this.req), this.header('content-type') ?? '');
    }
    return this.parsedBody;
  }

  setCookie(name, value, options) {
    const secure = servedOverHttps(this.services.settings);
    this.outgoingCookies.push(serializeCookie(name, value, { secure, ...options }));
  }

  send(status, body, headers = {}) {
    if (this.answered || this.res.headersSent) return true;
    this.answered = true;
    const all = { 'cache-control': 'no-store', ...headers };
    if (this.outgoingCookies.length) all['set-cookie'] = this.outgoingCookies;
    if (this.method !== 'HEAD' && isJson(all['content-type'])) {
      const bytes = Buffer.from(body ?? '');
      if (bytes.length >= MIN_COMPRESSED_BYTES) return this.sendCompressed(status, bytes, all);
    }
    this.res.writeHead(status, all);
    this.res.end(this.method === 'HEAD' ? undefined : body);
    return true;
  }

  /** A JSON answer in the best encoding the client accepts, compressed off the event loop. */
  async sendCompressed(status, bytes, headers) {
    headers.vary = 'Accept-Encoding';
    const encoding = chooseEncoding(this.header('accept-encoding'));
    let body = bytes;
    if (encoding) {
      try {
        body = await compress(bytes, encoding);
        headers['content-encoding'] = encoding;
      } catch {
        body = bytes;
      }
    }
    if (this.res.destroyed) return true;
    headers['content-length'] = body.length;
    this.res.writeHead(status, headers);
    this.res.end(body);
    return true;
  }

  json(status, data) {
    return this.send(status, data === undefined ? '' : JSON.stringify(data), {
      'content-type': 'application/json; charset=utf-8',
    });
  }

  /**
   * A server-drawn page. `inlineCode` ({scripts, styles, evalAllowed}) names the page's own inline
   * scripts and styles, which its Content-Security-Policy then allows.
   */
  html(status, markup, { inlineCode } = {}) {
    const headers = { 'content-type': 'text/html; charset=utf-8' };
    if (inlineCode) {
      const { connectSources } = this.services.settings;
      headers['content-security-policy'] = contentSecurityPolicy({ connectSources, inlineCode });
    }
    return this.send(status, String(markup), headers);
  }

  redirect(location, status = 302) {
    return this.send(status, '', { location });
  }

  noContent() {
    return this.send(204, '');
  }
}

const isJson = (type) => /^application\/json\b/i.test(String(type ?? ''));
