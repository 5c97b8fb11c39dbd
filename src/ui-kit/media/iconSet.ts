/*
 * Turns the icon description that suits the layout direction into a map from glyph name to entry.
 */
import { I18nManager } from 'react-native';
import type { GlyphDescription, GlyphEntry } from '@/platform/icons';
import { once } from '@/ui-kit/utils/once';
import { themeValue } from '@/ui-kit/utils/themeConfig';

/** The glyphs of the theme's icon description by name, built on first use. */
export const iconSet = once(() => {
  const rtl = I18nManager.isRTL
    ? themeValue<GlyphDescription | undefined>('fonts.RTL_ICOMOON_JSON')
    : undefined;
  // A right-to-left description without `icons` gives way to the default one.
  const description = rtl?.icons ? rtl : themeValue<GlyphDescription | undefined>('fonts.ICOMOON_JSON');
  const byName = new Map<string, GlyphEntry>();
  for (const entry of description?.icons ?? []) {
    // When two entries share a name, the first one stays.
    if (!byName.has(entry.properties.name)) byName.set(entry.properties.name, entry);
  }
  return byName;
});
