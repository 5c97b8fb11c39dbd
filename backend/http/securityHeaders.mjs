import { createHash } from 'node:crypto';
import { servedOverHttps } from '../settings.mjs';

const hashSource = (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/**
 * The Content-Security-Policy of an answer. Scripts, styles, fonts, frames and forms come from this
 * origin only, connections go to this origin and `connectSources`, and nothing embeds plugins.
 * `inlineCode` lets a server-drawn page run its own inline scripts and styles, named by their
 * hashes; `evalAllowed` lets the app's web view run its page script inside that page, the way
 * device web views inject it.
 */
export function contentSecurityPolicy({ connectSources = [], inlineCode = {} } = {}) {
  const { scripts = [], styles = [], evalAllowed = false } = inlineCode;
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scripts.map(hashSource), ...(evalAllowed ? ["'unsafe-eval'"] : [])],
    // The app's style engine adds its rules through the CSSOM to a style element it creates
    // empty; the hash of the empty text allows that element and no inline style with content.
    'style-src': ["'self'", hashSource(''), ...styles.map(hashSource)],
    // Icons and pictures drawn by the app itself come as data: and blob: addresses.
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...connectSources],
    'media-src': ["'self'", 'blob:'],
    'worker-src': ["'self'", 'blob:'],
    'frame-src': ["'self'"],
    'frame-ancestors': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * The headers every answer carries, set before any handler runs so that the API, the web build,
 * the checkout pages and the pictures all have them. Over HTTPS browsers are told to stay on it.
 */
export function securityHeaders(settings) {
  const headers = {
    'content-security-policy': contentSecurityPolicy({ connectSources: settings.connectSources }),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'same-origin',
    'x-frame-options': 'SAMEORIGIN',
    'permissions-policy': 'camera=(self), geolocation=(self)',
  };
  if (servedOverHttps(settings)) headers['strict-transport-security'] = 'max-age=31536000';
  return (res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  };
}
