/*
 * Draws the accordion at the end of the product page: the product's own details, and the shop's
 * payment and return terms. The details come from the product passed in, while both terms come
 * from one widget fetched when the accordion is first drawn. The fetched attributes are turned
 * into a title and cleaned HTML once per answer, and each terms section shows its part, a spinner
 * or a failure message. One piece of state names the open section, so at most one is open at a
 * time.
 */
import { useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { View } from '@/ui-kit/layout/View';
import { HtmlContent } from '@/ui-kit/media/HtmlContent';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { once } from '@/ui-kit/utils/once';
import { ContentNotLoaded } from '@/pages/shared/ContentNotLoaded';
import { openContentLink } from '@/pages/shared/openContentLink';
import type { TextKey } from '@/pages/shared/pageText';
import { useWidgetFetch, widgetField } from '@/pages/shared/widgets';
import type { ProductLike } from '@/pages/productDetail/header/productFields';
import { cleanContent } from './cleanContent';
import { ModelInformation } from './ModelInformation';
import { pageText } from '@/pages/shared/pageText';

const NS = 'productDetail.description';
/** The shop's delivery, payment and returns terms, the same for every product. */
export const DELIVERY_RETURNS_SLUG = '/product-delivery-returns';

/**
 * These names also form the headers' test ids, for example description-payments.
 */
type Section = 'productInfo' | 'payments' | 'returns';

/**
 * Both parts are plain strings, empty when the widget lacks the attribute, so the drawing code
 * needs no further checks.
 */
interface SectionText {
  title: string;
  content: string;
}

/**
 * The style lookup sits in a function that is called while a section is drawn, not when the module
 * loads. getStyle gives a list here, and the HTML view needs the single style object at its head.
 */
const htmlBase = once(() => getStyle(`${NS}.htmlContentStyle`)[0]);

// The next layout change: content coming in fades in, moving content scales, leaving content fades.
export const ACCORDION_ANIMATION = {
  duration: 100,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity, delay: 200 },
  update: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.scaleXY,
    delay: 100,
    springDamping: 0.1,
  },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity, duration: 0 },
};

/**
 * Reads attributes[name].value and falls back to an empty string when any link is absent, so a
 * widget with a missing field still gives a usable section. A value of 0 would stay as "0", since
 * only null and undefined fall back.
 */
const field = (attributes: unknown, name: string): string =>
  String((attributes as Record<string, { value?: unknown } | undefined> | undefined)?.[name]?.value ?? '');

/** A section of the shop's terms: a spinner while they load, a message when they could not be. */
function RichText({ text, loading }: { text?: SectionText; loading: boolean }) {
  // Existing text wins over the loading flag. Without text, a running fetch shows the spinner, and
  // a finished one means that the terms did not arrive.
  if (!text) return loading ? <Spinner color="black" /> : <ContentNotLoaded />;
  return (
    <>
      <View className={`${NS}.contentTitleContainer`}>
        <Text safelyTranslation className={`${NS}.contentTitle`}>
          {text.title}
        </Text>
      </View>
      <HtmlContent content={text.content} baseStyle={htmlBase()} onLinkPress={openContentLink} />
    </>
  );
}

/** A material of the product: its label, then the value; nothing when the product gives none. */
function MaterialLine({ label, value }: { label: TextKey<'product'>; value: unknown }) {
  // An empty string counts as no material as well, so a label is not left standing without a
  // value.
  if (!value) return null;
  return (
    <Text safelyTranslation className={`${NS}.infoItem`}>
      {pageText('product', label)}
      {': '}
      <Text safelyTranslation className={`${NS}.infoText`}>
        {String(value)}
      </Text>
    </Text>
  );
}

/** The accordion that closes the product body: the product's own details and the shop's terms. */
export function Description({ props }: { props: { product: ProductLike } }) {
  const { product } = props;
  // The product's details are open at the start; the empty string stands for everything closed.
  const [open, setOpen] = useState<Section | ''>('productInfo');
  // Fetched as soon as the accordion is drawn, not when a section opens, so the terms are often in
  // before the shopper asks for them.
  const { data, loading } = useWidgetFetch(DELIVERY_RETURNS_SLUG);
  // Opening and closing sections draws the component again; the memo keeps that from cleaning the
  // HTML each time.
  const texts = useMemo(() => {
    const attributes = widgetField(data, 'attributes');
    // Undefined covers both an answer still under way and a failed one; RichText tells them apart
    // by the loading flag.
    if (!attributes) return undefined;
    return {
      payments: {
        title: field(attributes, 'modal_payments_title'),
        content: cleanContent(field(attributes, 'product_delivery_payments')),
      },
      returns: {
        title: field(attributes, 'modal_delivery_title'),
        content: cleanContent(field(attributes, 'product_delivery_returns')),
      },
    };
  }, [data]);

  const toggle = (section: Section) => {
    // Has to come before the state change, because it applies to the next layout only.
    LayoutAnimation.configureNext(ACCORDION_ANIMATION);
    // Pressing payments while productInfo is open moves to payments; pressing it again gives the
    // empty string and closes it.
    setOpen((current) => (current === section ? '' : section));
  };

  // A plain function rather than a component: a component defined in here would be a new type on
  // every render, and its header would be mounted afresh each time. The last header passes false
  // for the line, which is drawn separately beneath it.
  const header = (section: Section, title: TextKey<'product'>, underlined: boolean) => (
    <TouchableOpacity
      testID={`description-${section}`}
      className={[`${NS}.titleContainer`, underlined ? `${NS}.borderLine` : '']}
      onPress={() => toggle(section)}
      accessibilityState={{ expanded: open === section }}
    >
      <View className={`${NS}.flex1`}>
        <Text className={`${NS}.headerTitle`}>{pageText('product', title)}</Text>
      </View>
      <Icon name={open === section ? 'remove' : 'add'} size={10} className={`${NS}.icon`} />
    </TouchableOpacity>
  );

  // A product without attributes still draws: its material lines get undefined values and leave
  // themselves out.
  const attributes = product.attributes ?? {};
  // Only the open section's content is mounted, so a closed one costs no HTML drawing.
  return (
    <View className={`${NS}.container`} testID="product-description">
      <View className={`${NS}.section`}>
        {header('productInfo', 'PRODUCT_DETAIL', true)}
        {open === 'productInfo' ? (
          <View className={`${NS}.content`}>
            <View className={`${NS}.codeContainer`}>
              <Text safelyTranslation className={`${NS}.infoText`}>
                {String(product.info ?? '')}
              </Text>
              <MaterialLine label="PRODUCT_DETAIL_DESCRIPTION_MATERIAL_1" value={attributes.ana_kumas_desc} />
              <MaterialLine label="PRODUCT_DETAIL_DESCRIPTION_MATERIAL_2" value={attributes.astar_desc} />
              <ModelInformation product={product} />
            </View>
          </View>
        ) : null}
        {header('payments', 'DELIVERY_AND_PAYMENT_INFORMATION', true)}
        {open === 'payments' ? (
          <View className={`${NS}.content`}>
            <RichText text={texts?.payments} loading={loading} />
          </View>
        ) : null}
        {header('returns', 'RETURNS_AND_EXCHANGES', false)}
        <View className={`${NS}.borderLine`} />
        {open === 'returns' ? (
          <View className={`${NS}.content`}>
            <RichText text={texts?.returns} loading={loading} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
