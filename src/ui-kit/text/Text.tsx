import { Fragment, isValidElement, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { isObject } from '../../core/utils/objectUtils';
import { getStyle, type ClassList, type StyleEntry } from '../styles/getStyle';
import { getFontFamily, textStyles } from './fontHelpers';
import { LanguageService } from '../../core/language/LanguageService';
import { textGenerator } from '../../core/utils/textHelpers';

export interface TextProps extends Omit<RNTextProps, 'children'> {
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
  if (!LanguageService.isValidOutput(text)) return <RNText style={markerStyle.marker}>{text}</RNText>;
  return text as ReactNode;
}

const markerStyle = StyleSheet.create({ marker: { color: 'red' } });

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
  const translated = useMemo(
    () =>
      Array.isArray(children)
        ? children.map((child) => translateChild(child, safelyTranslation))
        : translateChild(children, safelyTranslation),
    [children, safelyTranslation],
  );

  let content: ReactNode = translated;
  if (isObject(textParams)) {
    content = Array.isArray(translated)
      ? translated.map((child) => textGenerator<ReactNode>(child, textParams))
      : textGenerator<ReactNode>(translated, textParams);
  }
  if (Array.isArray(content)) {
    content = content.map((child, i) => <Fragment key={i}>{child}</Fragment>);
  }

  const presets = textStyles();
  const status = getFontFamily(fontSelector, bold);
  const presetList: StyleEntry[] = [
    presets.text,
    presets[status.size ?? size ?? ''],
    presets[align],
    presets[color ?? ''],
    presets[decorationLine ?? ''],
    presets[status.fontFamily],
  ];
  const base = hexColor ? { ...StyleSheet.flatten(presetList), color: hexColor } : presetList;
  const style = [base, ...getStyle(className, defaultStyle)];

  return (
    <RNText allowFontScaling={false} {...rest} style={style}>
      {content}
    </RNText>
  );
}
