import { I18nManager, StyleSheet, type TextStyle } from 'react-native';
import { isObject, objectSelector } from '@/core/utils/objectUtils';
import { once } from '@/ui-kit/utils/once';
import { themeValue } from '@/ui-kit/utils/themeConfig';

export type FontRole = 'primaryRegular' | 'primaryBold' | 'secondaryRegular' | 'secondaryBold' | 'icomoon';
const ROLES: readonly FontRole[] = [
  'primaryRegular',
  'primaryBold',
  'secondaryRegular',
  'secondaryBold',
  'icomoon',
];

/** The font file of each role, from the theme configuration and the layout direction now. */
export function getFontFiles(): Record<FontRole, unknown> {
  const files = themeValue<Record<string, unknown>>('fonts', {});
  const rtl = I18nManager.isRTL;
  const pick = (preferred: string, fallback: string, onlyRtl: boolean) =>
    (!onlyRtl || rtl) && files[preferred] ? files[preferred] : files[fallback];
  return {
    primaryRegular: pick('PERSIAN_FONT_FAMILY', 'PRIMARY_FONT_FAMILY', true),
    primaryBold: pick('PERSIAN_FONT_FAMILY_BOLD', 'PRIMARY_FONT_FAMILY_BOLD', true),
    secondaryRegular: pick('SECONDARY_FONT_FAMILY', 'PRIMARY_FONT_FAMILY', false),
    secondaryBold: pick('SECONDARY_FONT_FAMILY_BOLD', 'PRIMARY_FONT_FAMILY_BOLD', false),
    icomoon: pick('RTL_ICOMOON', 'ICOMOON', true),
  };
}

/** Each role's own name: styles name a role by the family it is loaded under. */
const fonts = Object.fromEntries(ROLES.map((role) => [role, role])) as Record<FontRole, FontRole>;

type FontStatus = { fontFamily: string; size?: string };
// Most texts name no status: theirs is one of two, the same record each time.
const PRIMARY_REGULAR: FontStatus = Object.freeze({ fontFamily: 'primaryRegular', size: undefined });
const PRIMARY_BOLD: FontStatus = Object.freeze({ fontFamily: 'primaryBold', size: undefined });

/** The font family and size preset of a text status ("secondary.regular") and a bold flag. */
export function getFontFamily(status?: string, bold?: boolean): FontStatus {
  if (!status) return bold ? PRIMARY_BOLD : PRIMARY_REGULAR;
  const found = status ? objectSelector(themeValue('textStatuses', {}), status) : undefined;
  const record: Record<string, unknown> = isObject(found) ? found : {};
  const prefix = record.font || 'primary';
  const isBold = 'bold' in record ? record.bold : bold;
  return {
    fontFamily: `${String(prefix)}${isBold ? 'Bold' : 'Regular'}`,
    size: record.size as string | undefined,
  };
}

/** One style record per key of the value map, each the base with the property set to the value. */
function styleObject(
  values: Record<string, unknown>,
  property: string,
  base: Record<string, unknown> = {},
): Record<string, Record<string, unknown>> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { ...base, [property]: value }]),
  );
}

const SIZES = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12, h7: 11, h8: 9 };

/** The text presets, made the first time a text is drawn. */
export const textStyles = once(() => {
  const rate = themeValue<number>('general.TEXT.lineHeightRate', 1.3);
  const sizes = Object.fromEntries(
    Object.entries(SIZES).map(([name, size]) => [
      name,
      { fontSize: size, lineHeight: Math.round(size * rate) },
    ]),
  );
  return StyleSheet.create({
    text: { color: '#000', fontFamily: fonts.primaryRegular, fontSize: 15, lineHeight: 15 * rate },
    left: { textAlign: 'left' },
    center: { textAlign: 'center' },
    right: { textAlign: 'right' },
    line: { textDecorationLine: 'line-through' },
    underline: { textDecorationLine: 'underline' },
    ...sizes,
    ...styleObject(
      {
        buttonTx: themeValue('general.BUTTON_CONFIGS.textColor'),
        buttonBg: themeValue('general.BUTTON_STYLE.backgroundColor'),
        facebookButtonTx: '#fff',
        default: '#000',
        black: '#000',
        white: '#fff',
        success: '#5cb85c',
        danger: '#d31129',
        gray: '#ccc',
      },
      'color',
    ),
    ...styleObject(fonts, 'fontFamily'),
  }) as Record<string, TextStyle | undefined>;
});

/** @public */
export const fontHelpers = { getFontFamily, getFontFiles, fonts, styleObject };
