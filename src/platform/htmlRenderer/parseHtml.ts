/**
 * Parses HTML into nested element and text nodes in one forward scan with a global regular
 * expression. A stack holds the open elements, and each new node joins the children of the one on
 * top, while `last` marks where unread text begins. Ordinary text and attribute values are
 * entity-decoded on the way in; the content of raw text tags is not.
 */
export interface HtmlElement {
  type: 'element';
  name: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}
interface HtmlText {
  type: 'text';
  text: string;
}
export type HtmlNode = HtmlElement | HtmlText;

const VOID_TAGS = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'col',
  'area',
  'base',
  'source',
  'wbr',
]);
// Content of these is never text to show.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title']);
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, code: string) => {
    if (code[0] === '#') {
      const n =
        code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so such codes, and zero, stay as written:
      // `&#65;` gives `A`, `&#0;` remains `&#0;`.
      return Number.isFinite(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : whole;
    }
    return ENTITIES[code.toLowerCase()] ?? whole;
  });
}

const ATTR = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function parseAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of source.matchAll(ATTR)) {
    const name = m[1]!.toLowerCase();
    attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

/** A forgiving HTML parser into a plain tree; nothing of the text is ever run or loaded. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const tag =
    /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<![^>]*>|<\/([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;
  let last = 0;
  const top = () => stack[stack.length - 1]!;
  const addText = (text: string) => {
    if (text) top().children.push({ type: 'text', text: decodeEntities(text) });
  };
  let m: RegExpExecArray | null;
  while ((m = tag.exec(html))) {
    addText(html.slice(last, m.index));
    last = tag.lastIndex;
    const [, closing, opening, attrSource = ''] = m;
    if (closing) {
      const name = closing.toLowerCase();
      const at = stack.map((e) => e.name).lastIndexOf(name);
      // With root, `p` and `b` open, `</p>` is found at 1 and the stack is cut to the root,
      // closing `b` as well. An unmatched closing tag gives -1 and is ignored; the root at 0 is
      // never removed.
      if (at > 0) stack.length = at;
      continue;
    }
    if (!opening) continue; // comments, doctype
    const name = opening.toLowerCase();
    const element: HtmlElement = {
      type: 'element',
      name,
      attrs: parseAttrs(attrSource.replace(/\/$/, '')),
      children: [],
    };
    top().children.push(element);
    if (RAW_TEXT_TAGS.has(name)) {
      const end = html.toLowerCase().indexOf(`</${name}`, last);
      const stop = end < 0 ? html.length : end;
      if (name === 'textarea' || name === 'title')
        element.children.push({ type: 'text', text: html.slice(last, stop) });
      const close = html.indexOf('>', stop);
      // Moving `lastIndex` resumes the scan behind the closing tag, so markup inside a script
      // creates no elements; an unclosed script consumes the rest.
      last = tag.lastIndex = close < 0 ? html.length : close + 1;
      continue;
    }
    if (!VOID_TAGS.has(name) && !/\/\s*$/.test(attrSource)) stack.push(element);
  }
  addText(html.slice(last));
  return root.children;
}
