import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Registry } from '@/core/Registry';
import { styles } from '@/styles';
import { initStyles } from '@/ui-kit/styleEngine/getStyle';

const square = 'M0 0h1024v1024h-1024z';
/**
 * The code is both the glyph's code and its order and id, so it must be unique. The list below
 * counts up from 0xe900: close gets 0xe900, eye 0xe901 and spinner, at index 7, 0xe907.
 */
const glyph = (name: string, code: number, isMulticolor = false) => ({
  icon: { paths: [square], attrs: isMulticolor ? [{ fill: '#ff0000' }] : [], isMulticolor, tags: [name] },
  attrs: [],
  properties: { name, code, order: code, id: code },
});

/** A small theme configuration with this app's values where the kit reads them. */
export const themeConfigFixture = {
  fonts: {
    PRIMARY_FONT_FAMILY: 'regular.ttf',
    PRIMARY_FONT_FAMILY_BOLD: 'bold.ttf',
    ICOMOON: 'icomoon.ttf',
    ICOMOON_JSON: {
      icons: [
        ...[
          'close',
          'eye',
          'eye-blocked',
          'up-arrow',
          'down-arrow',
          'back-arrow',
          'picker-icon',
          'spinner',
        ].map((name, i) => glyph(name, 0xe900 + i)),
        glyph('flag', 0xe9ff, true),
      ],
    },
    PERSIAN_FONT_FAMILY: '',
    PERSIAN_FONT_FAMILY_BOLD: '',
    SECONDARY_FONT_FAMILY: '',
    SECONDARY_FONT_FAMILY_BOLD: '',
    RTL_ICOMOON: '',
    RTL_ICOMOON_JSON: '',
  },
  general: {
    TEXT: { lineHeightRate: 1.3 },
    BUTTON_CONFIGS: { textColor: '#FFFFFF' },
    BUTTON_STYLE: { backgroundColor: '#000000' },
  },
  textStatuses: { secondary: { regular: { font: 'secondary' }, bold: { font: 'secondary', bold: true } } },
  touchableOpacity: { ACTIVE_OPACITY: 0.2 },
  form: {
    INPUT: { placeHolderColor: '#ccc' },
    DATE_PICKER_CONTAINER_IOS: { width: '100%', backgroundColor: '#fff' },
  },
  spinner: { HAS_ICON_SPINNER: false, HAS_IMAGE_SPINNER: true, ICON_SPINNER_SIZE: 30 },
  images: {
    NO_IMAGE: { uri: 'no-image.png' },
    IMAGE_SPINNER: { uri: 'spinner.png' },
    LOGO: { uri: 'logo.png' },
  },
  elements: { container: { topBg: '#fff', bottomBg: '#fff' } },
};

const staticTextsFixture = {
  dateTimePicker: {
    TITLE: { tr: 'Tarih Seçiniz', en: 'Pick a date' },
    CANCEL_TEXT: { tr: 'İptal', en: 'Cancel' },
    APPLY_TEXT: { tr: 'Tamam', en: 'OK' },
  },
};

/** Registers the fixtures the way start-up does, then walks the app's style tree. */
export function setUpKit(language = 'tr'): void {
  // Registered before initStyles, so that a style reading the Registry during the walk finds these
  // values.
  Registry.add('themeConfig', themeConfigFixture);
  Registry.add('staticTextMaps', staticTextsFixture);
  Registry.add('language', { key: language });
  Registry.add('integrationMaps', {
    general: { PRICE_FORMATTER: 1 },
    currencyConfig: [
      { name: 'Türk Lirası', code: 'try', label: 'TL', labelPosition: 'right', isDefault: true },
    ],
  });
  // Repeats the code, label and label position of the default currencyConfig entry above; keep the
  // two in step.
  Registry.add('currency', { code: 'try', label: 'TL', labelPosition: 'right' });
  initStyles(styles);
}

/**
 * Insets of 20 and 10 leave 610 of the 640 points of height for content.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

export function Providers({ children }: { children: ReactNode }) {
  // With initial metrics the provider renders its children at once; without them it waits for a
  // native measurement, which a test does not deliver.
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

export function renderKit(ui: ReactElement, options?: RenderOptions) {
  // The options come last, so a wrapper passed by the caller replaces Providers and the safe area
  // with it.
  return render(ui, { wrapper: Providers, ...options });
}

/** The computed style of an element found by test id. */
export function styleOf(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
}
