import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The name and price line that the product-carrying widgets share; the name's look is each widget's. */
export function productLineRules(name: Record<string, unknown>) {
  const { Metrics: M, Fonts: F } = Themes;
  return {
    content: { marginTop: M.baseMargin },
    name: { color: '#333333', ...name },
    priceContainer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    price: { fontSize: F.size.medium, fontFamily: F.type.bold, color: Colors.black },
    retailPrice: { fontSize: F.size.medium, color: '#333333', marginRight: M.smallMargin },
  };
}
