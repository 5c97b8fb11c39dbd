/*
 * Pins the theme configuration and the icon description it carries. The first tests compare
 * groups, switches and fonts with literal values, so a deliberate change there needs the same
 * change here. The rest check the icon data: its format, that each glyph name listed below is
 * present, how layers get their codes, and that the committed JSON equals what the generator
 * builds now.
 */
import { describe, expect, it } from 'vitest';

import { buildSelection, scalePath } from '../../scripts/generate-icons.mjs';
import { ICOMOON_JSON, themeConfigs } from './themeConfig';

// Glyph names the screens, headers and tab bar draw.
const USED_GLYPHS = [
  'home-stroke',
  'home-fill',
  'basket-stroke',
  'basket-fill',
  'menu-before',
  'menu-after',
  'clubv',
  'user-stroke',
  'user-fill',
  'back-arrow',
  'hamburger',
  'search',
  'basket',
  'close',
  'spinner',
  'eye',
  'eye-blocked',
  'picker-icon',
  'radio-on',
  'radio-off',
  'filter-close',
  'logo',
  'mute',
  'mute1',
  'globe',
  'order-success',
  'whatsapp',
  'whatsapp1',
  'trash',
  'favourite-full',
  'favourite-empty',
  'hizliteslimat',
  'Asset-7',
  'magazadadegisim',
  'status-waiting',
  'siparisalindi',
  'hazirlaniyor',
  'kargo',
  'status-shipped',
  'teslim',
  'iade',
  'iptal',
  'clubh',
];

describe('theme configuration', () => {
  it('has its 13 groups in order', () => {
    // Comparing arrays checks the order as well, so moving a group fails like adding or removing
    // one.
    expect(Object.keys(themeConfigs)).toEqual([
      'navbar',
      'general',
      'textStatuses',
      'touchableOpacity',
      'form',
      'spinner',
      'sidebar',
      'header',
      'searchComponent',
      'appSettings',
      'fonts',
      'images',
      'elements',
    ]);
  });

  it('has the feature switches of this app', () => {
    // The whole object is compared, so a new switch fails here until it is listed too.
    expect(themeConfigs.appSettings).toEqual({
      HAS_SMS_VERIFICATION_FOR_PROFILE: true,
      HAS_SMS_VERIFICATION_FOR_REGISTER: true,
      HAS_FAVOURITE: true,
      SPLASH_SCREEN: false,
      UNIVERSAL_DEEPLINK: true,
      HAS_TAB_SWIPE_HOME: false,
      HAS_RESEND_SMS: true,
      NOTIFY_MODAL: [],
      HAS_PARTIAL_CANCEL_REFUND: true,
      HAS_CHECKOUT_GUEST_LOGIN: true,
    });
  });

  it('names a regular and a bold face, on the web in the subsets Turkish needs, and leaves the optional faces empty', () => {
    const { fonts } = themeConfigs;
    // The cast holds only where a face is a list of files with a uri, as in this test run; the
    // empty optional faces below are plain strings and are compared directly.
    const files = (face: unknown) => (face as { uri: string }[]).map((file) => file.uri);
    expect(files(fonts.PRIMARY_FONT_FAMILY)).toEqual([
      expect.stringMatching(/montserrat-latin-400-normal\.woff2/),
      expect.stringMatching(/montserrat-turkish-400-normal\.woff2/),
      expect.stringMatching(/montserrat-latin-ext-400-normal\.woff2/),
    ]);
    expect(files(fonts.PRIMARY_FONT_FAMILY_BOLD)).toEqual([
      expect.stringMatching(/montserrat-latin-700-normal\.woff2/),
      expect.stringMatching(/montserrat-turkish-700-normal\.woff2/),
      expect.stringMatching(/montserrat-latin-ext-700-normal\.woff2/),
    ]);
    expect([fonts.PERSIAN_FONT_FAMILY, fonts.SECONDARY_FONT_FAMILY_BOLD, fonts.RTL_ICOMOON_JSON]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('describes the icons in the selection format with the font settings', () => {
    // Only the listed fields are compared; the icons and the other preferences may change without
    // failing here.
    expect(ICOMOON_JSON).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
    });
    expect(ICOMOON_JSON.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
  });

  it('has a glyph for every name the app draws, with unique code points', () => {
    const names = ICOMOON_JSON.icons.map((glyph) => glyph.properties.name);
    for (const name of USED_GLYPHS) expect(names).toContain(name);
    // A glyph gives its main code and, when it has layers, the codes of those layers as well.
    const codes = ICOMOON_JSON.icons.flatMap((glyph) => [
      glyph.properties.code,
      ...(glyph.properties.codes ?? []),
    ]);
    // Sets drop repeats, so a layer code equal to a main code adds nothing. The extra 1 is the
    // single layer code that is no glyph's main code; another glyph with a new layer code would
    // raise the difference to 2.
    expect(new Set(codes).size).toBe(new Set(ICOMOON_JSON.icons.map((g) => g.properties.code)).size + 1);
  });

  it('gives a multicolour glyph one code and one fill per layer', () => {
    const glyph = ICOMOON_JSON.icons.find((entry) => entry.properties.name === 'order-success')!;
    expect(glyph.icon.isMulticolor).toBe(true);
    expect(glyph.icon.paths).toHaveLength(2);
    expect(glyph.properties.codes).toHaveLength(2);
    expect(glyph.icon.attrs.every((attr) => typeof attr.fill === 'string')).toBe(true);
  });

  it('is the output of the generator as committed', () => {
    // Editing the JSON by hand, or changing the generator without running it again, makes the two
    // differ.
    expect(ICOMOON_JSON).toEqual(buildSelection());
  });

  it('scales paths to the 1024 grid, keeping arc angles and flags', () => {
    // The factor is about 42.667: 12 becomes 512, 2 becomes 85.333 and the radius 10 becomes
    // 426.667. The 0 0 1 after the radii are the arc's rotation and two flags; scaling them would
    // turn or flip the arc.
    expect(scalePath('M12,2A10,10 0 0,1 2,12Z', 1024 / 24)).toBe(
      'M512 85.333A426.667 426.667 0 0 1 85.333 512Z',
    );
    // Relative commands scale by the same factor and keep their lower-case letter and sign: h18
    // becomes h36 and v-2 becomes v-4.
    expect(scalePath('M3,3h18v-2', 2)).toBe('M6 6h36v-4');
  });
});
