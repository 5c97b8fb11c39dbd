/*
 * Checks what a drawn text shows and how it looks, by reading the text content and computed style
 * from the DOM. Each group runs setUpKit before each test, so the language is back to Turkish and
 * the style tree is freshly walked, whatever the test before it registered. The cases follow Text
 * through translation, placeholder filling, the order in which styles win, and the styles shared
 * between texts, and end with the font helpers it builds on.
 */
import { screen } from '@testing-library/react';
import { I18nManager } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { Registry } from '@/core/Registry';
import { renderKit, setUpKit, styleOf } from '@/ui-kit/test/kitFixture';
import { getFontFamily, getFontFiles } from './fontHelpers';
import { Text } from './Text';

/**
 * The marker's style says 'red'; computed styles report it in this form.
 */
const RED = 'rgb(255, 0, 0)';
const MISSING = '{{ MISSING_TRANSLATION_KEY }}';
const UNSUPPORTED = '{{ UNSUPPORTED_TRANSLATION }}';

/**
 * Finds the text by a fixed test id, and getByTestId throws on two matches, so a test that draws a
 * second text gives that one its own id.
 */
function draw(props: Record<string, unknown>, children?: unknown) {
  renderKit(
    <Text testID="t" {...props}>
      {children}
    </Text>,
  );
  return screen.getByTestId('t');
}

describe('Text translation', () => {
  beforeEach(() => setUpKit());

  it.each([
    ['tr', { tr: 'Sepetim', en: 'Basket' }, 'Sepetim'],
    ['en', { tr: 'Sepetim', en: 'Basket' }, 'Basket'],
  ])('translates a map under "%s"', (language, entry, shown) => {
    // Replaces the language set by beforeEach. It has to come before draw, as the translation is
    // picked during rendering.
    Registry.add('language', { key: language });
    expect(draw({}, entry).textContent).toBe(shown);
  });

  // Safe translation returns whatever is not a translation map untouched, so undefined draws
  // nothing. Without it a string goes to the translator and comes back as a marker, except a blank
  // one, which translateChild returns before translating.
  it.each([
    ['a map without the language', { en: 'Basket' }, {}, MISSING],
    ['a plain string', 'Sepet', {}, UNSUPPORTED],
    ['a number', 5, {}, UNSUPPORTED],
    ['no children', undefined, {}, MISSING],
    ['a plain string, safely shown', 'Sepet', { safelyTranslation: true }, 'Sepet'],
    ['no children, safely shown', undefined, { safelyTranslation: true }, ''],
    ['three blanks', '   ', {}, '   '],
  ])('%s', (_name, child, props, shown) => {
    const element = draw(props, child);
    expect(element.textContent).toBe(shown);
    // A marker is a text nested inside the drawn one, while a translated string is a bare text
    // node; finding no nested element therefore counts as not red.
    const marker = element.querySelector('[dir], span, div');
    const isMarker = shown.startsWith('{{');
    expect(marker ? styleOf(marker).color === RED : false).toBe(isMarker);
  });

  it('shows every map as missing before a language is registered', () => {
    Registry.remove('language');
    expect(draw({}, { tr: 'Sepetim' }).textContent).toBe(MISSING);
  });

  // The inner text needs safe translation of its own: the outer one passes elements through as
  // they are, and the inner one would otherwise draw its plain string as a marker.
  it('translates the maps of a list and keeps strings and elements with safe translation', () => {
    const element = draw({ safelyTranslation: true }, [
      { tr: 'Bir' },
      ' iki ',
      <Text key="e" safelyTranslation>
        üç
      </Text>,
    ]);
    expect(element.textContent).toBe('Bir iki üç');
  });

  // An empty record still counts as an object, so the placeholder is filled with nothing, as it is
  // for 0. With undefined the filling step is skipped and the placeholder stays visible.
  it.each([
    [{ size: 'M' }, 'Beden: M'],
    [{ size: 0 }, 'Beden: '],
    [{}, 'Beden: '],
    [undefined, 'Beden: {% size %}'],
  ])('fills placeholders from %j', (params, shown) => {
    expect(draw({ textParams: params }, { tr: 'Beden: {% size %}' }).textContent).toBe(shown);
  });

  it('keeps the defaults of every other text when one text shows strings safely', () => {
    draw({ safelyTranslation: true }, 'Filtre');
    renderKit(<Text testID="other">{'Sepet'}</Text>);
    expect(screen.getByTestId('other').textContent).toBe(UNSUPPORTED);
    expect(styleOf(screen.getByTestId('other')).textAlign).toBe('left');
  });
});

describe('Text styles', () => {
  beforeEach(() => setUpKit());

  // The base preset keeps its line height unrounded: 15 * 1.3 = 19.5. The named sizes round
  // theirs, so h3 below gives 18 * 1.3 = 23.4, drawn as 23.
  it('draws the presets under the class styles and the extra style last', () => {
    const plain = styleOf(draw({ safelyTranslation: true }, 'a'));
    expect([plain.color, plain.fontFamily, plain.fontSize, plain.lineHeight, plain.textAlign]).toEqual([
      'rgb(0, 0, 0)',
      'primaryRegular',
      '15px',
      '19.5px',
      'left',
    ]);
  });

  // The cases pin which source wins: presets, then hexColor, then the class, then defaultStyle. A
  // bold flag counts only where the status has no bold of its own, and an unknown status falls
  // back to the primary font. Unknown size or colour names find no preset and leave the base
  // values standing.
  it.each([
    [{ size: 'h3' }, { fontSize: '18px', lineHeight: '23px' }],
    [{ bold: true }, { fontFamily: 'primaryBold' }],
    [{ fontSelector: 'secondary.bold' }, { fontFamily: 'secondaryBold' }],
    [{ fontSelector: 'secondary.regular', bold: true }, { fontFamily: 'secondaryBold' }],
    [{ fontSelector: 'nothing.here' }, { fontFamily: 'primaryRegular' }],
    [
      { align: 'center', color: 'danger', decorationLine: 'line' },
      { textAlign: 'center', color: 'rgb(211, 17, 41)' },
    ],
    [{ hexColor: '#757575' }, { color: 'rgb(117, 117, 117)' }],
    [{ hexColor: '#757575', className: 'forms.button.buttonText' }, { color: 'rgb(255, 255, 255)' }],
    [
      { className: 'forms.button.buttonText', defaultStyle: { color: '#00ff00' } },
      { color: 'rgb(0, 255, 0)' },
    ],
    [
      { size: 'h99', color: 'nope' },
      { fontSize: '15px', color: 'rgb(0, 0, 0)' },
    ],
  ])('%j', (props, expected) => {
    expect(styleOf(draw({ safelyTranslation: true, ...props }, 'a'))).toMatchObject(expected);
  });
});

describe('Text looks shared between texts', () => {
  beforeEach(() => setUpKit());

  // Texts without defaultStyle or hexColor take their style from a cache keyed by presets and then
  // by class. A key that left out one of them would hand a text the look of another. The last
  // entry repeats the first, to show that the looks drawn in between did not change the stored
  // one.
  it('gives texts of the same classes and other presets each their own look, in any order', () => {
    const looks: Array<[Record<string, unknown>, Record<string, string>]> = [
      [{}, { textAlign: 'left', fontFamily: 'primaryRegular', fontSize: '17px' }],
      [{ align: 'center' }, { textAlign: 'center', fontFamily: 'primaryRegular', fontSize: '17px' }],
      [{ bold: true }, { textAlign: 'left', fontFamily: 'primaryBold', fontSize: '17px' }],
      [{ color: 'danger' }, { color: 'rgb(211, 17, 41)', fontSize: '17px' }],
      [{ className: '' }, { textAlign: 'left', fontFamily: 'primaryRegular', fontSize: '15px' }],
      [{ size: 'h3', className: '' }, { fontSize: '18px' }],
      [{}, { textAlign: 'left', fontFamily: 'primaryRegular', color: 'rgb(0, 0, 0)', fontSize: '17px' }],
    ];
    // The props are spread last, so an entry's own className replaces the shared one. The shared
    // class sets 17px over the preset's 15px, which is how the expectations tell whether it was
    // applied.
    renderKit(
      <>
        {looks.map(([props], i) => (
          <Text
            key={i}
            testID={`t${i}`}
            className="forms.imagePicker.buttonText"
            safelyTranslation
            {...props}
          >
            a
          </Text>
        ))}
      </>,
    );
    looks.forEach(([, expected], i) => expect(styleOf(screen.getByTestId(`t${i}`))).toMatchObject(expected));
  });
});

describe('font helpers', () => {
  beforeEach(() => setUpKit());

  it.each([
    [undefined, false, 'primaryRegular'],
    [undefined, true, 'primaryBold'],
    ['secondary.bold', false, 'secondaryBold'],
    ['secondary.regular', true, 'secondaryBold'],
  ])('getFontFamily(%s, %s) is %s', (status, bold, family) => {
    expect(getFontFamily(status, bold).fontFamily).toBe(family);
  });

  it('gives the same files right to left when no right-to-left files are configured', () => {
    const ltr = getFontFiles();
    // getFontFiles reads the direction on each call, so the change reaches the next call. The
    // property must stay configurable, or the restoring call below would throw.
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
    try {
      expect(getFontFiles()).toEqual(ltr);
    } finally {
      // Restored even when the expectation fails, so that later tests do not run right to left.
      Object.defineProperty(I18nManager, 'isRTL', { value: false, configurable: true });
    }
    expect(ltr).toEqual({
      primaryRegular: 'regular.ttf',
      primaryBold: 'bold.ttf',
      secondaryRegular: 'regular.ttf',
      secondaryBold: 'bold.ttf',
      icomoon: 'icomoon.ttf',
    });
  });
});
