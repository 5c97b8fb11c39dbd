/*
 * Pins down the tree shape, the entity decoding and the link filter that the HTML view builds on,
 * with plain calls and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities, parseHtml } from './parseHtml';
import { isSafeLink } from './safeLink';

describe('parseHtml', () => {
  it('builds a tree, closes stray tags and keeps the content of scripts out of the text', () => {
    // `<b>` is left open on purpose: `</p>` has to close both, or the script, the break and the
    // last text would land inside the paragraph.
    const tree = parseHtml('<p class="x">a <b>b</p><script>evil()</script><br/>c &amp; d');
    expect(tree.map((n) => (n.type === 'text' ? n.text : n.name))).toEqual(['p', 'script', 'br', 'c & d']);
    const p = tree[0] as { attrs: Record<string, string>; children: unknown[] };
    expect(p.attrs).toEqual({ class: 'x' });
    // Searching the serialised tree covers nested children and attributes too.
    expect(JSON.stringify(tree)).not.toContain('evil');
  });

  it.each([
    ['&lt;b&gt;', '<b>'],
    ['&#39;&#x41;', "'A"],
    ['&unknown;', '&unknown;'],
  ])('decodes %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('isSafeLink', () => {
  it.each([
    ['https://shop.test/a', true],
    ['http://shop.test/a', true],
    ['/product/1', true],
    ['//evil.test/a', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['mailto:a@b.c', false],
    [undefined, false],
  ])('%s is %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});
