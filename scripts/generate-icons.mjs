// Writes the app's icon description (an icon-font tool's "selection" export) from the open-licensed
// Material Design Icons paths of @mdi/js, scaled from their 24-unit grid to the 1024 em grid, and
// the club's wordmark outlined from the app's own bold face (Montserrat, SIL Open Font License).
// Run: node scripts/generate-icons.mjs  (writes src/configuration/icomoon.json)
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as mdi from '@mdi/js';
import { capHeightOf, loadFont, textPath } from './fontOutline.mjs';

const BOLD_FACE = createRequire(import.meta.url).resolve(
  '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
);

const EM = 1024;
const SOURCE_GRID = 24;
const FIRST_CODE = 0xe900; // start of the private-use range icon-font tools number from

// Glyph name → one mdi path, or a list of layers { icon, fill } for a multicolour glyph.
const GLYPHS = {
  add: 'mdiPlus',
  'Asset-7': 'mdiTagOutline',
  'back-arrow': 'mdiArrowLeft',
  barcode: 'mdiBarcode',
  basket: 'mdiBasketOutline',
  'basket-fill': 'mdiShopping',
  'basket-list': 'mdiCartPlus',
  'basket-list-small': 'mdiCartPlus',
  'basket-stroke': 'mdiShoppingOutline',
  check: 'mdiCheck',
  'circle-check': 'mdiCheckCircleOutline',
  close: 'mdiClose',
  // The account menu draws this glyph in place of the club card's title, so it is the club's name.
  clubh: { wordmark: 'ZarvoClub' },
  clubv: 'mdiCardAccountDetailsOutline',
  copy: 'mdiContentCopy',
  'down-arrow': 'mdiChevronDown',
  envelope: 'mdiEmailOutline',
  eye: 'mdiEyeOutline',
  'eye-blocked': 'mdiEyeOffOutline',
  'favourite-empty': 'mdiHeartOutline',
  'favourite-full': 'mdiHeart',
  'favourite-red': [{ icon: 'mdiHeart', fill: 'rgb(229, 57, 53)' }],
  'feather-bell': 'mdiBellOutline',
  'filter-close': 'mdiClose',
  'gift-fill': 'mdiGift',
  'gift-stroke': 'mdiGiftOutline',
  globe: 'mdiWeb',
  hamburger: 'mdiMenu',
  hazirlaniyor: 'mdiPackageVariant',
  hizliteslimat: 'mdiTruckFast',
  home: 'mdiHomeOutline',
  'home-fill': 'mdiHome',
  'home-stroke': 'mdiHomeOutline',
  iade: 'mdiKeyboardReturn',
  iptal: 'mdiCloseCircleOutline',
  kargo: 'mdiTruckOutline',
  'left-arrow': 'mdiChevronLeft',
  location: 'mdiMapMarkerOutline',
  logo: 'mdiHanger',
  magazadadegisim: 'mdiStorefrontOutline',
  'menu-after': 'mdiViewGrid',
  'menu-before': 'mdiViewGridOutline',
  mute: 'mdiVolumeOff',
  mute1: 'mdiVolumeHigh',
  'order-success': [
    { icon: 'mdiCircle', fill: 'rgb(46, 125, 50)' },
    { icon: 'mdiCheckBold', fill: 'rgb(255, 255, 255)' },
  ],
  password: 'mdiLockOutline',
  'phone-call': 'mdiPhoneOutline',
  'picker-icon': 'mdiChevronDown',
  'radio-off': 'mdiRadioboxBlank',
  'radio-on': 'mdiRadioboxMarked',
  remove: 'mdiMinus',
  'right-arrow': 'mdiChevronRight',
  'right-arrow1': 'mdiArrowRight',
  search: 'mdiMagnify',
  share: 'mdiShareVariantOutline',
  siparisalindi: 'mdiClipboardCheckOutline',
  spinner: 'mdiLoading',
  'status-shipped': 'mdiTruckFastOutline',
  'status-waiting': 'mdiClockOutline',
  teslim: 'mdiPackageVariantClosedCheck',
  trash: 'mdiTrashCanOutline',
  'triangle-down': 'mdiMenuDown',
  truck: 'mdiTruckOutline',
  'up-arrow': 'mdiChevronUp',
  'user-fill': 'mdiAccount',
  'user-stroke': 'mdiAccountOutline',
  whatsapp: 'mdiWhatsapp',
  whatsapp1: 'mdiWhatsapp',
};

// How many numbers each path command takes; arcs scale their radii and end point only.
const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

function formatNumber(value) {
  return String(Math.round(value * 1000) / 1000);
}

/** Scales an SVG path's coordinates by a factor, keeping its commands as they are. */
export function scalePath(d, factor) {
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g) ?? [];
  const out = [];
  let command = '';
  let argIndex = 0;
  for (const token of tokens) {
    if (/^[a-zA-Z]$/.test(token)) {
      command = token;
      argIndex = 0;
      out.push(token);
      continue;
    }
    const arity = ARITY[command.toUpperCase()];
    if (!arity) throw new Error(`unexpected number after "${command}" in path`);
    const position = argIndex % arity;
    const isArcFlagOrAngle = command.toUpperCase() === 'A' && position >= 2 && position <= 4;
    out.push(isArcFlagOrAngle ? token : formatNumber(Number(token) * factor));
    argIndex += 1;
  }
  return out.join(' ').replace(/ ?([a-zA-Z]) ?/g, '$1');
}

function glyphPath(iconName) {
  const d = mdi[iconName];
  if (typeof d !== 'string') throw new Error(`@mdi/js has no icon ${iconName}`);
  return scalePath(d, EM / SOURCE_GRID);
}

// A wordmark's capitals run from here down to its baseline, so it reads like text of the icon's size.
const WORD_TOP = 112;
const WORD_BASELINE = 912;
const WORD_SIDE = 40;

/** A word set in the bold face on the em grid, as wide as it runs: its path and its width. */
export function wordmark(text) {
  const font = loadFont(BOLD_FACE);
  const scale = (WORD_BASELINE - WORD_TOP) / capHeightOf(font);
  const { d, end } = textPath(font, text, { scale, baseline: WORD_BASELINE, left: WORD_SIDE });
  return { path: d, width: Math.ceil(end + WORD_SIDE) };
}

export function buildSelection() {
  const icons = Object.entries(GLYPHS).map(([name, source], index) => {
    const word = source.wordmark ? wordmark(source.wordmark) : undefined;
    const layers = Array.isArray(source) ? source : [{ icon: source }];
    const isMulticolor = Array.isArray(source);
    const code = FIRST_CODE + index;
    const attrs = layers.map((layer) => (layer.fill ? { fill: layer.fill } : {}));
    return {
      icon: {
        paths: word ? [word.path] : layers.map((layer) => glyphPath(layer.icon)),
        width: word ? word.width : EM,
        attrs,
        isMulticolor,
        isMulticolor2: false,
        tags: [name],
        grid: SOURCE_GRID,
      },
      attrs,
      properties: {
        order: index + 1,
        id: index,
        name,
        prevSize: 32,
        code,
        ...(isMulticolor ? { codes: layers.map((_, layer) => code + layer * 0x100) } : {}),
      },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const target = fileURLToPath(new URL('../src/configuration/icomoon.json', import.meta.url));
  const selection = buildSelection();
  writeFileSync(target, `${JSON.stringify(selection, null, 2)}\n`);
  console.log(`wrote ${selection.icons.length} glyphs to ${path.relative(process.cwd(), target)}`);
}
