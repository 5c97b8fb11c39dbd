/*
 * Draws two lines of text from six model attributes of a product, each a translated sentence whose
 * gaps are filled through textParams. The attribute list works as a gate: the body is reached only
 * when every name in it has a value, so the lines never show a gap for a missing attribute.
 */
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import type { ProductLike } from '@/pages/productDetail/header/productFields';
import { pageText } from '@/pages/shared/pageText';

const MODEL_ATTRIBUTES = [
  'integration_model_denim',
  'integration_model_size',
  'integration_model_boy',
  'integration_model_waist',
  'integration_model_breast',
  'integration_model_hip',
] as const;

const NS = 'productDetail.modelInformation';

/** The measurements of the model who wears the product; nothing unless all six are given. */
export function ModelInformation({ product }: { product: ProductLike }) {
  const attributes = product.attributes ?? {};
  // The test is against null and undefined, not truthiness, so 0 or an empty string still counts
  // as given.
  if (!MODEL_ATTRIBUTES.every((name) => attributes[name] !== undefined && attributes[name] !== null))
    return null;
  // "28/32" gives waist 28 and height 32. "28" has no second part, so the default keeps the height
  // an empty string instead of undefined.
  const [jeanWaist, jeanHeight = ''] = String(attributes.integration_model_denim).split('/');
  return (
    <View testID="model-information">
      <Text className={`${NS}.title`}>{pageText('product', 'MODEL_INFO')}</Text>
      <Text
        className={`${NS}.text`}
        textParams={{ jeanWaist, jeanHeight, jeanUp: attributes.integration_model_size }}
      >
        {pageText('product', 'JEAN_LINE')}
      </Text>
      <Text
        className={`${NS}.text`}
        textParams={{
          height: attributes.integration_model_boy,
          waist: attributes.integration_model_waist,
          breast: attributes.integration_model_breast,
          hip: attributes.integration_model_hip,
        }}
      >
        {pageText('product', 'SIZES')}
      </Text>
    </View>
  );
}
