import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { DEFAULT_IGNORED_TAGS, HtmlView } from '@/platform/htmlRenderer';
import { View } from '@/ui-kit/layout/View';
import { getStyle, type StyleEntry } from '@/ui-kit/styleEngine/getStyle';
import { once } from '@/ui-kit/utils/once';

const defaultStyles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row' },
});

// Table parts and plain containers are drawn, not dropped.
const DRAWN_TAGS = [
  'table',
  'col',
  'colgroup',
  'tbody',
  'tfoot',
  'th',
  'thead',
  'caption',
  'tr',
  'td',
  'div',
  'ul',
  'li',
];
const ignoredTags = DEFAULT_IGNORED_TAGS.filter((tag) => !DRAWN_TAGS.includes(tag));

const tagStyles = once(() => ({
  baseFont: getStyle('elements.htmlContent.baseFont')[0],
  tags: { b: getStyle('elements.htmlContent.bold')[0], strong: getStyle('elements.htmlContent.strong')[0] },
}));

type Drawing = (children: ReactNode) => ReactNode;
const column: Drawing = (children) => <View defaultStyle={defaultStyles.column}>{children}</View>;
const row: Drawing = (children) => <View defaultStyle={defaultStyles.row}>{children}</View>;
const plain: Drawing = (children) => <View>{children}</View>;

const renderers: Record<string, Drawing> = {
  table: column,
  col: column,
  tbody: column,
  caption: column,
  th: (children) => (
    <View className="elements.htmlContent.th" defaultStyle={defaultStyles.column}>
      {children}
    </View>
  ),
  td: (children) => (
    <View className="elements.htmlContent.td" defaultStyle={defaultStyles.column}>
      {children}
    </View>
  ),
  colgroup: row,
  tfoot: row,
  thead: row,
  tr: row,
  div: plain,
  ul: plain,
  li: plain,
};

export interface HtmlContentProps {
  content: string;
  onLinkPress?: (href: string) => void;
  /** The text style of the whole content, in place of the kit's base font. */
  baseStyle?: StyleEntry;
  /** Styles of further tags (or in place of the kit's `b` and `strong`), by tag name. */
  tagStyles?: Record<string, StyleEntry>;
}

/** Rich text from HTML, with table parts drawn as rows and columns. */
export function HtmlContent({ content, onLinkPress, baseStyle, tagStyles: extraTags }: HtmlContentProps) {
  const { baseFont, tags } = tagStyles();
  return (
    <HtmlView
      html={content}
      baseStyle={baseStyle ?? baseFont}
      tagsStyles={extraTags ? { ...tags, ...extraTags } : tags}
      ignoredDomTags={ignoredTags}
      renderers={renderers}
      onLinkPress={onLinkPress}
    />
  );
}
