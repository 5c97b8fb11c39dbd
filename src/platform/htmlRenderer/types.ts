import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface HtmlViewProps {
  html: string;
  contentWidth?: number;
  baseStyle?: StyleProp<TextStyle>;
  tagsStyles?: Record<string, StyleProp<TextStyle>>;
  /** Tags dropped with their content; the renderer's default list when absent. */
  ignoredDomTags?: readonly string[];
  /** Own drawings of tags: each gets the tag's drawn children and its attributes. */
  renderers?: Record<string, (children: ReactNode, attrs: Record<string, string>) => ReactNode>;
  /** Called with the address of a pressed link; only http(s) and app-route links are pressable. */
  onLinkPress?: (href: string) => void;
}
