import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';

/** The checkout page: the shop's web checkout and the spinner in its place while it loads. */
export const webCheckout = styleFamily({
  $rules_gridElements: () => ({
    container: { flex: 1 },
    webView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
});
