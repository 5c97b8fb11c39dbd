/*
 * Draws an accordion with two sections for an outfit, the list of its products and the shop's
 * delivery terms. One state value in the exported component names the open section, and the
 * headers and bodies all read it, so opening one section closes the other. A section's body is
 * mounted only while it is open, so the widget hook behind the delivery terms runs only then.
 */
import { useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { Product } from '@/data-containers/combineDetail/CombineDetailModel';
import { View } from '@/ui-kit/layout/View';
import { HtmlContent } from '@/ui-kit/media/HtmlContent';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { once } from '@/ui-kit/utils/once';
import { cleanContent } from '@/pages/productDetail/description/cleanContent';
import { ACCORDION_ANIMATION, DELIVERY_RETURNS_SLUG } from '@/pages/productDetail/description/Description';
import { openContentLink } from '@/pages/shared/openContentLink';
import { pageLabel, type TextKey, pageText } from '@/pages/shared/pageText';
import { useWidgetFetch, widgetField } from '@/pages/shared/widgets';

const A = 'productDetail.views.productAccordion';

type Section = 'productInformation' | 'deliveryAndCargo';

/**
 * The style is looked up when the terms are first drawn, not while the module loads, and passed as
 * a value because HtmlContent takes it through baseStyle here.
 */
const htmlBase = once(() => getStyle(`${A}.contentText`)[0]);

/** The shop's delivery and shipping terms, with a spinner until they are there. */
function DeliveryAndCargo() {
  const { data, loading, error } = useWidgetFetch(DELIVERY_RETURNS_SLUG);
  const html = useMemo(() => widgetField<unknown>(data, 'attributes.product_delivery_returns.value'), [data]);
  // An error, or a value that is not text, keeps the spinner just as loading does. Past this check
  // html is a string, which cleanContent is then given.
  if (loading || error || typeof html !== 'string')
    return <Spinner color="black" containerClassName={`${A}.spinner`} />;
  return <HtmlContent content={cleanContent(html)} baseStyle={htmlBase()} onLinkPress={openContentLink} />;
}

/** Each product of the outfit by its position, name and codes. */
function ProductInformation({ products }: { products: Product[] }) {
  // The index in the key keeps rows distinct when the same product appears twice or has no pk.
  // Numbering starts at 1, so index 0 reads "1. ", and a missing name, sku or base code becomes
  // empty text instead of "undefined".
  return (
    <>
      {products.map((product, index) => (
        <View key={`${String(product.pk)}-${index}`} testID="combine-description-product">
          <Text safelyTranslation className={`${A}.infoItem`}>
            {`${index + 1}. ${String(product.name ?? '')}`}
          </Text>
          <Text safelyTranslation className={`${A}.contentText`}>
            <Text safelyTranslation className="combine.views.combineItem.boldLabel">
              Ürün Kodu:
            </Text>
            {` ${String(product.sku ?? '')} - ${String(product.baseCode ?? '')}`}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * The outfit's description: an accordion of its products' codes and the shop's delivery terms, at
 * most one section open (the products at first).
 */
export function CombineDescription({ props }: { props: { combineProducts: Product[] } }) {
  // The empty string means that no section is open.
  const [open, setOpen] = useState<Section | ''>('productInformation');
  const toggle = (section: Section) => {
    // Must come before the state change: LayoutAnimation animates the next layout, which is the
    // one setOpen causes.
    LayoutAnimation.configureNext(ACCORDION_ANIMATION);
    // Pressing the open section's header closes it. With productInformation open, a press on the
    // deliveryAndCargo header switches straight to that section.
    setOpen((current) => (current === section ? '' : section));
  };
  // A plain function called during render, so both headers share the toggle and the open state;
  // the icon and the expanded flag come from the same comparison and cannot disagree.
  const header = (section: Section, title: TextKey<'product'>) => (
    <TouchableOpacity
      className={[`${A}.header`, `${A}.borderLine`]}
      onPress={() => toggle(section)}
      accessibilityRole="button"
      accessibilityLabel={pageLabel('product', title)}
      accessibilityState={{ expanded: open === section }}
      testID={`combine-description-${section}`}
    >
      <Text className={`${A}.headerTitle`}>{pageText('product', title)}</Text>
      <Icon name={open === section ? 'remove' : 'add'} size={10} className={`${A}.headerIcon`} />
    </TouchableOpacity>
  );
  return (
    <View className={`${A}.container`} testID="combine-description">
      <View className={`${A}.section`}>
        {header('productInformation', 'PRODUCT_INFORMATION')}
        {open === 'productInformation' ? (
          <View className={`${A}.content`}>
            <ProductInformation products={props.combineProducts ?? []} />
          </View>
        ) : null}
        {header('deliveryAndCargo', 'DELIVERY_AND_CARGO')}
        {open === 'deliveryAndCargo' ? (
          <View className={`${A}.content`}>
            <DeliveryAndCargo />
          </View>
        ) : null}
      </View>
    </View>
  );
}
