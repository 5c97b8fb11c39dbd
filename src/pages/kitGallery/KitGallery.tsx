/*
 * Draws the kit's components on one scrolling page, with the local state needed to work them by
 * hand or from a browser test. Loading the module has effects: it registers the theme, the static
 * texts and, if absent, a language, then builds the styles, all before KitGallery first renders.
 * The picker, the date dialog, the rich text and the web view follow one path: a handler stores
 * the value in a useState here, and the next render prints it in a plain react-native Text with a
 * testID. UnplacedViews closes the page inside the same providers.
 */
import { useState } from 'react';
import { ScrollView as RNScrollView, StyleSheet, Text as RNText, View as RNView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RnPicker } from '@/ui-kit/forms/RnPicker';
import { BasketIcon, FavouriteIcon } from '@/ui-kit/media/ProductIcons';
import { PDFComponent, Price } from '@/ui-kit/shared';
import { themeConfigs } from '@/configuration/themeConfig';
import { Registry } from '@/core/Registry';
import { styles as styleRoot } from '@/styles';
import { staticTextMaps } from '@/texts';
import {
  Button,
  CheckBox,
  DatePicker,
  HtmlContent,
  Icon,
  Image,
  Input,
  RadioGroup,
  Spinner,
  Text,
  Validation,
  WebView,
} from '@/ui-kit';
import { initStyles } from '@/ui-kit/styleEngine/getStyle';
import { Themes } from '@/ui-kit/themes/Themes';
import { GallerySection } from './GallerySection';
import { UnplacedViews } from './UnplacedViews';

// The gallery may open without the app's start-up, so it registers what the kit reads.
Registry.singleton('themeConfig', themeConfigs);
Registry.singleton('staticTextMaps', staticTextMaps);
// Keeps a language that is already registered; a gallery opened on its own falls back to Turkish.
// Every inline text object on this page has a tr entry, so that fallback finds its words.
if (!Registry.has('language')) Registry.add('language', { key: 'tr' });
// Stays below the registrations, so that whatever initStyles reads from the Registry is already
// there, and at module level, so that the styles exist before the first render.
initStyles(styleRoot);

/**
 * The frame and the pdf box have fixed heights because they sit in a scroll view, whose content
 * has no bounded height for a flexible child to fill. The page style goes to both the gesture root
 * and the scroll view, so the latter is held to the window and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  frame: { height: 60, borderWidth: 1, borderColor: '#ddd' },
  pdf: { height: 220 },
});

/**
 * Each name is also the React key of its icon in the row, so a name may stand here only once.
 */
const ICONS = [
  'home-stroke',
  'basket-stroke',
  'search',
  'user-stroke',
  'close',
  'eye',
  'favourite-full',
  'truck',
];
/**
 * Three options whose label is a string and whose value stays a number: i = 1 gives label '2',
 * value 2 and inputLabel 'Adet: 2'.
 */
const QUANTITIES = Array.from({ length: 3 }, (_, i) => ({
  label: String(i + 1),
  value: i + 1,
  inputLabel: `Adet: ${i + 1}`,
}));

/**
 * Every kit component on one page, so the web layers can be seen to work in a browser, and the
 * basket's and the outfit's parts that no page of the app places.
 */
export function KitGallery() {
  // An empty string means nothing has been chosen yet. The date, the message and the link are
  // printed with ||, so an empty value from a handler also shows the fallback, such as 'no date'.
  const [date, setDate] = useState('');
  // The masked telephone field is controlled: the text it reports is stored here and handed back
  // as its value on the next render.
  const [phone, setPhone] = useState('');
  const [checked, setChecked] = useState(false);
  // Starts on the value of the first option, so the group opens with a choice made; it has to
  // equal one of the option values to mark a row.
  const [radio, setRadio] = useState<unknown>('individual');
  // null is the state before any choice. The readout tests for null itself and not for a falsy
  // value, so 0 would print as 'quantity 0' and not as 'none'.
  const [quantity, setQuantity] = useState<unknown>(null);
  const [message, setMessage] = useState('');
  // The last value given to onLinkPress. The sample markup holds an ordinary link, a javascript:
  // link and a script tag, so this readout shows which presses reach the handler.
  const [link, setLink] = useState('');

  // The readouts use react-native's own Text, imported as RNText, so they print the stored string
  // as it is, without passing through the kit's text handling.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.page}>
        <RNScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
          <GallerySection title="text">
            <Text size="h3" bold>
              {{ tr: 'Sepetim', en: 'Basket' }}
            </Text>
            <Text testID="gallery-marker">{'untranslated'}</Text>
            <Text textParams={{ count: 3 }}>{{ tr: '{%count%} ürün' }}</Text>
            <Price price={1299.9} currency="try" className="custom.product.price" />
          </GallerySection>
          <GallerySection title="buttons and validation">
            <Button text={{ tr: 'SEPETE EKLE' }} testID="gallery-button" />
            <Button text={{ tr: 'Pasif' }} disabled />
            <Validation validation={[['Bu alan zorunludur']]} />
          </GallerySection>
          <GallerySection title="inputs">
            <Input label={{ tr: 'Ad' }} placeholder={{ tr: 'Adınız' }} testID="gallery-input" />
            <Input
              label={{ tr: 'Telefon' }}
              mask
              maskType="cel-phone"
              maskOptions={{ tr: { dddMask: '9 (999) 999 99 99' } }}
              value={phone}
              onChangeText={setPhone}
              testID="gallery-phone"
            />
            <Input label={{ tr: 'Şifre' }} secureTextEntry value="gizli" testID="gallery-password" />
          </GallerySection>
          <GallerySection title="choices">
            <CheckBox
              value={checked}
              onStatusChange={setChecked}
              content={() => (
                <Text className="forms.checkBox.labelText">{{ tr: 'Kampanyalardan haberdar ol' }}</Text>
              )}
            />
            <RadioGroup
              title={{ tr: 'Fatura tipi' }}
              value={radio}
              onSelect={setRadio}
              options={[
                { value: 'individual', label: { tr: 'Bireysel' } },
                { value: 'company', label: { tr: 'Kurumsal' } },
              ]}
            />
            <RnPicker
              testID="gallery-select"
              data={QUANTITIES}
              selectedItem={quantity}
              onSelectionChange={setQuantity}
            />
            <RNText testID="gallery-select-value">
              {quantity === null ? 'none' : `quantity ${String(quantity)}`}
            </RNText>
          </GallerySection>
          <GallerySection title="date dialog">
            <DatePicker placeholder={{ tr: 'Doğum tarihi' }} onChange={(text) => setDate(text)} />
            <RNText testID="gallery-date-value">{date || 'no date'}</RNText>
          </GallerySection>
          <GallerySection title="icons">
            <RNView style={styles.row} testID="gallery-icons">
              {ICONS.map((name) => (
                <Icon key={name} name={name} size={24} />
              ))}
              <FavouriteIcon fillColor="#b70234" />
              <RNView style={{ backgroundColor: '#000', padding: 2 }}>
                <BasketIcon />
              </RNView>
            </RNView>
          </GallerySection>
          <GallerySection title="images and spinner">
            <RNView style={styles.row}>
              <RNView style={{ width: 60, height: 90 }}>
                <Image source={{ uri: '' }} />
              </RNView>
              <Image source={Themes.Images.logo} defaultStyle={{ width: 120, height: 40 }} />
              <RNView style={{ width: 40, height: 40 }}>
                <Spinner />
              </RNView>
            </RNView>
          </GallerySection>
          <GallerySection title="rich text">
            <HtmlContent
              content={
                '<p>Kumaş: <b>%100 pamuk</b> <a href="/product/1">ürün</a> <a href="javascript:alert(1)">kötü</a></p>' +
                '<table><tr><th>Beden</th><th>Göğüs</th></tr><tr><td>S</td><td>88</td></tr></table>' +
                '<script>window.__hacked = true</script>'
              }
              onLinkPress={setLink}
            />
            <RNText testID="gallery-link">{link || 'no link'}</RNText>
          </GallerySection>
          <GallerySection title="web view">
            <WebView
              testID="gallery-web-view"
              source={{ uri: '/__kit-gallery-frame.html' }}
              defaultStyle={styles.frame}
              onMessage={(e) => setMessage(e.nativeEvent.data)}
            />
            <RNText testID="gallery-web-message">{message || 'no message'}</RNText>
          </GallerySection>
          <GallerySection title="pdf view">
            <RNView style={styles.pdf}>
              <PDFComponent uri="/__kit-gallery-sample.pdf" />
            </RNView>
          </GallerySection>
          <UnplacedViews />
        </RNScrollView>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
