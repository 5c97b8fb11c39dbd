import { bench, describe } from 'vitest';
import { setUpKit } from './test/kitFixture';
import { getStyle } from './styleEngine/getStyle';

// The texts drawn with class names against plain style objects are measured in the browser, on
// the production build (bench/kernels.bench.mjs); this is the class lookup alone.
setUpKit();

const FIVE = [
  'forms.button.regular',
  'custom.spacing.mt10',
  'custom.layout.row',
  'productDetail.views.modals.addedToCartModal.modal.modalContainer',
  'custom.text.center',
] as const;

describe('getStyle', () => {
  bench('five-class list with an extra style', () => {
    getStyle(FIVE, { opacity: 1 });
  });
});
