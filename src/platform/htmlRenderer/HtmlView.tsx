/*
 * Turns an HTML string into native views and texts. The parsed tree goes to `blocks`, which
 * gathers neighbouring inline nodes into one text and hands block elements to `block`; that in
 * turn calls `blocks` for nested content. `inline` draws what sits inside a text and recurses into
 * itself. A dropped tag gives null on either path, so its whole content goes with it.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { isSafeLink } from './safeLink';
import type { HtmlViewProps } from './types';

/** Tags the renderer drops by default: embedded content, forms and table parts. */
export const DEFAULT_IGNORED_TAGS: readonly string[] = [
  'area',
  'audio',
  'button',
  'canvas',
  'caption',
  'col',
  'colgroup',
  'datalist',
  'embed',
  'form',
  'iframe',
  'input',
  'map',
  'object',
  'select',
  'svg',
  'table',
  'tbody',
  'td',
  'textarea',
  'tfoot',
  'th',
  'thead',
  'tr',
  'video',
];
// Never drawn, whatever the caller's list says.
const ALWAYS_DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'noscript',
  'template',
]);
/**
 * A tag listed here ends the current run of text, while an unlisted one such as `span` flows
 * inline. Table parts matter only when the caller's ignore list lets them through.
 */
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'table',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'col',
  'colgroup',
  'hr',
  'pre',
  'figure',
  'img',
]);

const styles = StyleSheet.create({
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline', color: '#0072de' },
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 20, fontWeight: 'bold' },
  h3: { fontSize: 18, fontWeight: 'bold' },
  block: { marginVertical: 4 },
  hr: { height: 1, backgroundColor: '#ccc', marginVertical: 8 },
  li: { flexDirection: 'row' },
  img: { width: '100%', aspectRatio: 1.5, resizeMode: 'contain' },
});

const INLINE_STYLES: Record<string, StyleProp<TextStyle>> = {
  b: styles.b,
  strong: styles.b,
  i: styles.i,
  em: styles.i,
  u: styles.u,
  h1: styles.h1,
  h2: styles.h2,
  h3: styles.h3,
};

/**
 * A tag with a custom renderer counts as a block even if normally inline, because only `block`
 * consults `renderers`.
 */
function isBlock(node: HtmlNode, renderers: HtmlViewProps['renderers']): boolean {
  return node.type === 'element' && (BLOCK_TAGS.has(node.name) || Boolean(renderers?.[node.name]));
}

/**
 * Non-breaking spaces are not in the set, so `&nbsp;` keeps its width.
 */
const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

/** Rich text drawn with the platform's own views and texts; HTML is never put into a page. */
export function HtmlView({
  html,
  baseStyle,
  tagsStyles = {},
  ignoredDomTags,
  renderers,
  onLinkPress,
}: HtmlViewProps) {
  const tree = useMemo(() => parseHtml(html ?? ''), [html]);
  // The caller's list replaces the default instead of adding to it; an empty array lets tables
  // through.
  const ignored = new Set(ignoredDomTags ?? DEFAULT_IGNORED_TAGS);

  const inline = (node: HtmlNode, key: number): ReactNode => {
    if (node.type === 'text') return collapse(node.text);
    if (ALWAYS_DROPPED.has(node.name) || ignored.has(node.name)) return null;
    if (node.name === 'br') return '\n';
    const children = node.children.map(inline);
    const style = [INLINE_STYLES[node.name], tagsStyles[node.name]];
    if (node.name === 'a') {
      const href = node.attrs.href;
      // A link refused by `isSafeLink` is still drawn, only without a press handler.
      const pressable = isSafeLink(href) && onLinkPress;
      return (
        <Text
          key={key}
          style={[styles.a, ...style]}
          onPress={pressable ? () => onLinkPress(href.trim()) : undefined}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={style}>
        {children}
      </Text>
    );
  };

  const blocks = (nodes: HtmlNode[], textStyle?: StyleProp<TextStyle>): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    const flush = () => {
      // Whitespace between two blocks would otherwise draw an empty line. An element in the run,
      // even a lone `br`, counts as visible.
      const visible = run.some((n) => n.type !== 'text' || n.text.trim() !== '');
      if (visible) {
        out.push(
          <Text key={out.length} style={[baseStyle, textStyle]}>
            {run.map(inline)}
          </Text>,
        );
      }
      run = [];
    };
    for (const node of nodes) {
      if (isBlock(node, renderers)) {
        flush();
        out.push(<Fragment key={out.length}>{block(node as HtmlElement)}</Fragment>);
      } else run.push(node);
    }
    // Draws the inline nodes after the last block, which would otherwise be lost.
    flush();
    return out;
  };

  const block = (node: HtmlElement): ReactNode => {
    // Comes before the custom renderers, so one for `table` runs only if the ignore list leaves
    // that tag out.
    if (ALWAYS_DROPPED.has(node.name) || ignored.has(node.name)) return null;
    const custom = renderers?.[node.name];
    if (custom) return custom(blocks(node.children), node.attrs);
    if (node.name === 'hr') return <View style={styles.hr} />;
    if (node.name === 'img') {
      const src = node.attrs.src;
      return /^https?:\/\//i.test(src ?? '') ? <Image source={{ uri: src }} style={styles.img} /> : null;
    }
    // Only h1 to h3 match here; h4 to h6 have no entry and fall through to the plain block.
    const heading = INLINE_STYLES[node.name];
    if (heading) {
      return (
        <Text style={[baseStyle, heading, tagsStyles[node.name], styles.block]}>
          {node.children.map(inline)}
        </Text>
      );
    }
    return <View style={styles.block}>{blocks(node.children, tagsStyles[node.name])}</View>;
  };

  return <View>{blocks(tree)}</View>;
}
