import { cleanup, render } from '@testing-library/react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { bench, describe } from 'vitest';
import { setUpKit } from './test/kitFixture';
import { getStyle } from './styles/getStyle';
import { Text } from './text/Text';

setUpKit();

const FIVE = [
  'forms.button.regular',
  'custom.spacing.mt10',
  'custom.layout.row',
  'productDetail.views.modals.addedToCartModal.modal.modalContainer',
  'custom.text.center',
];
const CLASSES = ['custom.product.name', 'custom.spacing.mb5', 'custom.text.center'];
const PLAIN = StyleSheet.create({
  text: {
    color: '#282828',
    fontSize: 13,
    textAlign: 'center',
    marginBottom: 5,
    fontFamily: 'primaryRegular',
  },
});
const ROWS = Array.from({ length: 500 }, (_, i) => `Ürün ${i}`);

function KitList() {
  return (
    <View>
      {ROWS.map((row) => (
        <Text key={row} className={CLASSES} safelyTranslation>
          {row}
        </Text>
      ))}
    </View>
  );
}

function PlainList() {
  return (
    <View>
      {ROWS.map((row) => (
        <RNText key={row} style={PLAIN.text}>
          {row}
        </RNText>
      ))}
    </View>
  );
}

function draw(List: () => React.JSX.Element) {
  render(<List />);
  cleanup();
}

function timePerRun(run: () => void, runs: number): number {
  run();
  const start = performance.now();
  for (let i = 0; i < runs; i++) run();
  return (performance.now() - start) / runs;
}

// One direct comparison, printed with its ratio beside vitest's own figures.
const kitMs = timePerRun(() => draw(KitList), 10);
const plainMs = timePerRun(() => draw(PlainList), 10);
const styleUs = timePerRun(() => getStyle(FIVE, { opacity: 1 }), 20000) * 1000;
console.log(
  `getStyle, five classes: ${styleUs.toFixed(2)} µs per call\n` +
    `500 Text with class names: ${kitMs.toFixed(1)} ms; with plain style objects: ${plainMs.toFixed(1)} ms; ` +
    `ratio ${(kitMs / plainMs).toFixed(2)}`,
);

describe('getStyle', () => {
  bench('five-class list with an extra style', () => {
    getStyle(FIVE, { opacity: 1 });
  });
});

describe('drawing 500 texts', () => {
  bench('kit Text with class names', () => draw(KitList), { iterations: 20 });
  bench('platform Text with plain style objects', () => draw(PlainList), { iterations: 20 });
});
