import { Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { isObject } from '@/core/utils/objectUtils';
import { getStyle, styleWalks, type ClassList, type StyleEntry } from '@/ui-kit/styleEngine/getStyle';
import { getFontFamily, textStyles } from './fontHelpers';
import { LanguageService } from '@/core/language/LanguageService';
import { textGenerator } from '@/core/utils/textHelpers';

export interface TextProps extends Omit<RNTextProps, 'children' | 'className'> {
  children?: unknown;
  className?: ClassList;
  defaultStyle?: StyleEntry;
  align?: 'left' | 'center' | 'right';
  color?: string;
  size?: string;
  decorationLine?: 'line' | 'underline';
  bold?: boolean;
  fontSelector?: string;
  hexColor?: string;
  textParams?: Record<string, unknown>;
  /** Show children that are not translation maps as they are. */
  safelyTranslation?: boolean;
}

function translateChild(child: unknown, safely: boolean): ReactNode {
  if (isValidElement(child)) return child;
  if (safely && !LanguageService.isTranslation(child)) return child as ReactNode;
  if (typeof child === 'string' && child.trim() === '') return child;
  const text = LanguageService.translate(child);
  if (!LanguageService.isValidOutput(text)) return <RNText style={markerStyle.marker}>{String(text)}</RNText>;
  return text as ReactNode;
}

const markerStyle = StyleSheet.create({ marker: { color: 'red' } });

type FontStatus = ReturnType<typeof getFontFamily>;

/** The typography presets of a text, under its class styles. */
function presetStyle(
  status: FontStatus,
  size: string | undefined,
  align: string,
  color: string | undefined,
  decorationLine: string | undefined,
  hexColor?: string,
): StyleEntry {
  const presets = textStyles();
  const presetList: StyleEntry[] = [
    presets.text,
    presets[status.size ?? size ?? ''],
    presets[align],
    presets[color ?? ''],
    presets[decorationLine ?? ''],
    presets[status.fontFamily],
  ];
  return hexColor ? { ...StyleSheet.flatten(presetList), color: hexColor } : presetList;
}

// Texts of one look share one created style: presets and classes flattened once, so a list of
// many texts costs the platform no more than texts with one plain style each. Kept by the presets'
// key, then class by class (no key is joined for a text drawn again); bounded, and made afresh
// after a new walk of the style tree.
interface DrawnNode {
  style?: StyleEntry;
  next?: Map<string, DrawnNode>;
}
const drawnStyles = new Map<string, DrawnNode>();
let drawnCount = 0;
let drawnForWalk = -1;

function step(node: DrawnNode, name: string): DrawnNode {
  const next = (node.next ??= new Map());
  let found = next.get(name);
  if (!found) next.set(name, (found = {}));
  return found;
}

function drawnStyle(
  className: ClassList,
  status: FontStatus,
  size: string | undefined,
  align: string,
  color: string | undefined,
  decorationLine: string | undefined,
): StyleEntry {
  if (drawnForWalk !== styleWalks()) {
    drawnStyles.clear();
    drawnCount = 0;
    drawnForWalk = styleWalks();
  }
  // Most texts take the family's presets alone: their key is the family's name, made by no joining.
  const presets =
    status.size === undefined && size === undefined && align === 'left' && !color && !decorationLine
      ? status.fontFamily
      : `${status.fontFamily}|${status.size}|${size}|${align}|${color}|${decorationLine}`;
  let node = drawnStyles.get(presets);
  if (!node) drawnStyles.set(presets, (node = {}));
  if (typeof className === 'string' || !className) node = step(node, className || '');
  else for (const name of className) node = step(node, name ? String(name) : '');
  if (node.style === undefined) {
    const list = [presetStyle(status, size, align, color, decorationLine), ...getStyle(className)];
    if (drawnCount >= 2000) return list;
    node.style = StyleSheet.create({ text: StyleSheet.flatten(list) }).text;
    drawnCount += 1;
  }
  return node.style;
}

/** Draws translated text with the typography presets under the class styles. */
export function Text({
  children,
  className = '',
  defaultStyle = null,
  align = 'left',
  color,
  size,
  decorationLine,
  bold,
  fontSelector,
  hexColor,
  textParams,
  safelyTranslation = false,
  ...rest
}: TextProps) {
  // Translating is a few lookups: cheaper than keeping a memo for each of a list's many texts.
  const translated = Array.isArray(children)
    ? children.map((child) => translateChild(child, safelyTranslation))
    : translateChild(children, safelyTranslation);

  let content: ReactNode = translated;
  if (isObject(textParams)) {
    content = Array.isArray(translated)
      ? translated.map((child) => textGenerator<ReactNode>(child, textParams))
      : textGenerator<ReactNode>(translated, textParams);
  }
  if (Array.isArray(content)) {
    content = content.map((child, i) => <Fragment key={i}>{child}</Fragment>);
  }

  const status = getFontFamily(fontSelector, bold);
  const style =
    defaultStyle || hexColor
      ? [
          presetStyle(status, size, align, color, decorationLine, hexColor),
          ...getStyle(className, defaultStyle),
        ]
      : drawnStyle(className, status, size, align, color, decorationLine);

  return (
    <RNText allowFontScaling={false} {...rest} style={style}>
      {content}
    </RNText>
  );
}
