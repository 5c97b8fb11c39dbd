/*
 * Runs `preloadLaunchPageCode` against the head of the test document: `page` writes the chunk
 * table and any links already there, the call under test reads them, and `preloads` reads back the
 * links that result. The head is the state these steps share, so `page` empties it before writing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadLaunchPageCode } from './launchPageCode';

const TABLE = {
  ProductList: ['/assets/list.js', '/assets/shared.js'],
  ProductDetail: ['/assets/product.js'],
};

function page(content: string | undefined, preloaded: string[] = []): void {
  document.head.innerHTML = '';
  if (content !== undefined) {
    const meta = document.createElement('meta');
    meta.name = 'launch-page-code';
    meta.content = content;
    document.head.appendChild(meta);
  }
  for (const href of preloaded) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.setAttribute('href', href);
    document.head.appendChild(link);
  }
}

const preloads = () =>
  [...document.querySelectorAll('link[rel="modulepreload"]')].map((link) => ({
    href: link.getAttribute('href'),
    crossOrigin: link.getAttribute('crossorigin'),
    priority: link.getAttribute('fetchpriority'),
  }));

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the launch page code the web entry preloads', () => {
  it('adds a low-priority module preload per chunk of the page, once, beside those already there', () => {
    page(JSON.stringify(TABLE), ['/assets/shared.js']);
    preloadLaunchPageCode('ProductList');
    preloadLaunchPageCode('ProductList');
    // The shared chunk keeps its bare link, whose missing attributes read as null; the list chunk
    // gets a new one. The second call finds both addresses in the head and adds nothing.
    expect(preloads()).toEqual([
      { href: '/assets/shared.js', crossOrigin: null, priority: null },
      { href: '/assets/list.js', crossOrigin: '', priority: 'low' },
    ]);
  });

  // An own-property check turns down `constructor`, which a plain lookup would find on the
  // prototype; `[1,2` fails to parse and counts as no table; entries that are not strings are
  // filtered out.
  it.each([
    ['a page the build names none for', JSON.stringify(TABLE), 'Basket'],
    ['a name of the table object itself', JSON.stringify(TABLE), 'constructor'],
    ['a page without the meta element (a development server)', undefined, 'ProductList'],
    ['a meta element that is no table', '[1,2', 'ProductList'],
    ['files that are no addresses', JSON.stringify({ ProductList: [{ href: 'x' }, 3] }), 'ProductList'],
  ])('preloads nothing for %s', (_case, content, name) => {
    page(content);
    preloadLaunchPageCode(name);
    expect(preloads()).toEqual([]);
  });
});
