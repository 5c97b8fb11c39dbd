/*
 * Draws one scrolling page of sections that exercise the platform layers and turns their callbacks
 * into text a test can read. A callback writes a string under a key through `say`, and `show`
 * draws that key in an element whose test id is `platform-` plus the key, with a fallback until
 * the first write. Web view messages go into a list of their own, because each is appended instead
 * of replacing the last. The alert host is mounted beside the scroll view, inside the action sheet
 * provider.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionSheetProvider } from '@/platform/actionSheet';
import { BarcodeScanner, requestCameraPermission } from '@/platform/barcodeScanner';
import { location } from '@/platform/location';
import { maps } from '@/platform/maps';
import { Pager, type PagerHandle } from '@/platform/pager';
import { QrCode } from '@/platform/qrCode';
import { share } from '@/platform/share';
import { SnapCarousel, type SnapCarouselHandle } from '@/platform/snapCarousel';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeableRow';
import { systemAlert, SystemAlertHost } from '@/platform/systemAlert';
import { TabView } from '@/platform/tabView';
import { Video } from '@/platform/video';
import { WebView } from '@/platform/webView';
import { ZoomGallery } from '@/platform/zoomGallery';
import { decodeQrCode } from './decodeQrCode';

const { MapView, Marker, Callout } = maps;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, paddingBottom: 60 },
  section: { marginBottom: 18 },
  caption: { fontSize: 11, color: '#888', marginBottom: 4, textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 6, paddingHorizontal: 10, borderWidth: 1, borderColor: '#333', borderRadius: 4 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { margin: 4, height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eee' },
  rowContent: {
    padding: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fafafa',
  },
  action: { width: 90, backgroundColor: '#c62828', alignItems: 'center', justifyContent: 'center' },
  box: { height: 240 },
  frame: { height: 60, borderWidth: 1, borderColor: '#ddd' },
});

/**
 * Both pagers draw these slides and use the colour as the React key, so the values must stay
 * distinct.
 */
const SLIDE_COLOURS = ['#ffcdd2', '#c8e6c9', '#bbdefb'];
/**
 * The zoom section opens at index 1, which is zoom-2.png, so at least two entries are needed.
 */
const IMAGES = ['/media/gallery/zoom-1.png', '/media/gallery/zoom-2.png', '/media/gallery/zoom-3.png'];
/**
 * With the deltas read as full spans, the view reaches 0.01 degrees to each side of the centre:
 * latitude 41.03 to 41.05 and longitude 28.98 to 29.00. Both stores below lie inside it, so their
 * markers can be pressed without moving the map.
 */
const REGION = { latitude: 41.04, longitude: 28.99, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const STORES = [
  { latitude: 41.043, longitude: 28.987 },
  { latitude: 41.036, longitude: 28.995 },
];
/**
 * Decides for the web view which pages count as its own. The address is resolved against the
 * current page, so a relative path matches, while another scheme, host or port does not. Text that
 * cannot be parsed makes the `URL` constructor throw, and the answer is then false.
 */
const sameOrigin = (url: string) => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Every platform layer's browser implementation on one page, for the end-to-end tests. */
export function PlatformGallery() {
  const pager = useRef<PagerHandle>(null);
  const carousel = useRef<SnapCarouselHandle>(null);
  const row = useRef<SwipeableRowHandle>(null);
  // The latest text per key. A missing key means that its callback has not run yet, which is how
  // `show` knows to use the fallback.
  const [status, setStatus] = useState<Record<string, string>>({});
  // Curried so that `say('share')` can itself be handed to a promise as its handler. The
  // functional update matters because a timer or promise may call back from an older render:
  // merging into `now` keeps what other keys have received since. With `{ pager: 'page 1' }`
  // stored, `say('zoom')('image 2')` leaves both entries in place.
  const say = (key: string) => (text: string) => setStatus((now) => ({ ...now, [key]: text }));
  // One number carries both position and visibility: -1 is closed, and 0 or more is open at that
  // image. Moving between images does not change it; `onIndexChange` only writes the status text.
  const [zoomAt, setZoomAt] = useState(-1);
  // Set only from the answer to a permission request, so the scanner is not mounted before the
  // camera has been granted. Reading a code leaves it mounted, ready for the next one.
  const [scanning, setScanning] = useState(false);
  const [messages, setMessages] = useState<string[]>([]);

  // `??` falls back only while the key has no entry, so an empty string reported by a callback is
  // drawn as empty and can be told apart from a callback that never ran.
  const show = (key: string, fallback = '—') => (
    <Text testID={`platform-${key}`}>{status[key] ?? fallback}</Text>
  );

  // The two pagers report under separate keys, so the autoplaying one cannot overwrite the text of
  // the one a test moves by hand. The tab pages receive `tabLabel` through a spread because `View`
  // declares no such prop and writing it directly would fail the type check. In the swipeable row,
  // the revealed action and the ordinary button share the key `removed` but write different texts,
  // which shows which of them got the press.
  return (
    <ActionSheetProvider>
      <View style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="platform-gallery">
          <Section title="pager">
            <Pager
              testID="gallery-pager"
              height={120}
              autoplay
              autoplayTimeout={1}
              loop
              showsButtons
              onIndexChanged={(i) => say('pager')(`page ${i}`)}
              ref={pager}
            >
              {SLIDE_COLOURS.map((colour, i) => (
                <View key={colour} style={[styles.slide, { backgroundColor: colour }]}>
                  <Text>{`slide ${i}`}</Text>
                </View>
              ))}
            </Pager>
            {show('pager', 'page 0')}
            <Pager
              testID="gallery-manual-pager"
              height={80}
              onIndexChanged={(i) => say('manual')(`page ${i}`)}
            >
              {SLIDE_COLOURS.map((colour, i) => (
                <View key={colour} style={[styles.slide, { backgroundColor: colour }]}>
                  <Text>{`manual ${i}`}</Text>
                </View>
              ))}
            </Pager>
            {show('manual', 'page 0')}
          </Section>
          <Section title="snapping carousel">
            <SnapCarousel
              testID="gallery-carousel"
              ref={carousel}
              data={['A', 'B', 'C', 'D']}
              itemWidth={200}
              sliderWidth={366}
              loop
              onSnapToItem={(i) => say('carousel')(`item ${i}`)}
              renderItem={({ item }) => (
                <View style={styles.item}>
                  <Text>{`item ${item}`}</Text>
                </View>
              )}
            />
            <View style={styles.row}>
              <Button label="prev" onPress={() => carousel.current?.snapToPrev()} testID="carousel-prev" />
              <Button label="next" onPress={() => carousel.current?.snapToNext()} testID="carousel-next" />
              {show('carousel', 'item 0')}
            </View>
          </Section>
          <Section title="tab view">
            <View style={{ height: 90 }}>
              <TabView
                renderTabBar={({ tabs, activeTab, goToPage }) => (
                  <View style={styles.row}>
                    {tabs.map((label, i) => (
                      <Button
                        key={String(label)}
                        label={`${String(label)}${i === activeTab ? ' ●' : ''}`}
                        onPress={() => goToPage(i)}
                        testID={`gallery-tab-${i}`}
                      />
                    ))}
                  </View>
                )}
              >
                {['women', 'men'].map((label) => (
                  <View key={label} {...{ tabLabel: label }}>
                    <Text>{`${label} page`}</Text>
                  </View>
                ))}
              </TabView>
            </View>
          </Section>
          <Section title="zoom gallery">
            <Button label="open the second image" onPress={() => setZoomAt(1)} testID="zoom-open" />
            {show('zoom', 'closed')}
            <ZoomGallery
              visible={zoomAt >= 0}
              images={IMAGES}
              index={zoomAt}
              initialScale={1.2}
              onIndexChange={(i) => say('zoom')(`image ${i}`)}
              onClose={() => {
                // The page owns the open state, so the gallery stays visible until this makes
                // `zoomAt >= 0` false.
                setZoomAt(-1);
                // Replaces the last `image` text with the same word as the initial fallback, so
                // closed reads alike before and after use.
                say('zoom')('closed');
              }}
            />
          </Section>
          <Section title="swipeable row">
            <SwipeableRow
              ref={row}
              testID="gallery-row"
              onOpen={() => say('row')('open')}
              onClose={() => say('row')('closed')}
              renderActions={() => (
                <Pressable style={styles.action} onPress={() => say('removed')('removed by the action')}>
                  <Text style={{ color: '#fff' }}>Remove</Text>
                </Pressable>
              )}
            >
              <View style={styles.rowContent}>
                <Text>Basket line</Text>
                <Pressable onPress={() => say('removed')('removed by the button')} testID="row-remove-button">
                  <Text>REMOVE</Text>
                </Pressable>
              </View>
            </SwipeableRow>
            {show('row', 'closed')}
            {show('removed', 'kept')}
          </Section>
          <Section title="video">
            <Video
              testID="gallery-video"
              source={{ uri: '/media/video/slider.webm' }}
              muted
              repeat
              resizeMode="cover"
              style={{ width: 160, height: 90 }}
              onLoad={() => say('video')('loaded')}
            />
            {show('video', 'loading')}
          </Section>
          <Section title="share and clipboard">
            <Button
              label="share"
              testID="share"
              onPress={() =>
                void share({ title: 'Zarvo', message: 'A look for you\n\nhttp://shop.test/p/1/' }).then(
                  say('share'),
                  () => say('share')('failed'),
                )
              }
            />
            {show('share')}
          </Section>
          <Section title="system alert">
            <Button
              label="remove the address"
              testID="alert-open"
              onPress={() =>
                systemAlert('Remove the address?', 'It cannot be undone.', [
                  { text: 'Cancel', style: 'cancel', onPress: () => say('alert')('cancelled') },
                  { text: 'Remove', onPress: () => say('alert')('removed') },
                ])
              }
            />
            {show('alert')}
          </Section>
          <Section title="QR code">
            <View style={styles.row}>
              <View testID="gallery-qr">
                <QrCode value="5321234567" size={120} />
              </View>
              <Button
                label="read it"
                testID="qr-read"
                onPress={() => {
                  // Looked up when the button is pressed, so it is the code drawn at that moment.
                  // Without an SVG the result is null, `decodeQrCode` rejects, and the page shows
                  // an `unreadable` text.
                  const svg = document.querySelector('[data-testid="gallery-qr"] svg');
                  // A successful round trip shows exactly the value given to `QrCode` above. The
                  // second handler takes the rejection, which `void` alone would leave unhandled.
                  void decodeQrCode(svg).then(say('qr'), (error) =>
                    say('qr')(`unreadable: ${String(error)}`),
                  );
                }}
              />
              {show('qr')}
            </View>
          </Section>
          <Section title="map">
            <View style={styles.box}>
              <MapView region={REGION} onMapReady={() => say('map')('ready')} testID="gallery-map">
                {STORES.map((store, i) => (
                  <Marker key={i} coordinate={store} testID={`gallery-marker-${i}`}>
                    <Callout onPress={() => say('callout')(`${store.latitude},${store.longitude}`)}>
                      <Text>{`Store ${i + 1}`}</Text>
                    </Callout>
                  </Marker>
                ))}
              </MapView>
            </View>
            {show('map', 'not ready')}
            {show('callout', 'no callout')}
          </Section>
          <Section title="location">
            <Button
              label="locate"
              testID="locate"
              onPress={() =>
                void (async () => {
                  const { status: permission } = await location.requestPermission();
                  const { locationServicesEnabled } = await location.getProviderStatus();
                  // Written before the permission check below, so a refusal also leaves a text for
                  // the test; permission with services switched on reads `granted on`.
                  say('location')(`${permission} ${locationServicesEnabled ? 'on' : 'off'}`);
                  // Without permission no watch is started, and the position text keeps whatever
                  // it showed before, at first `no position`.
                  if (permission !== 'granted') return;
                  // Each reported position replaces the previous one under the same key, so the
                  // text holds the newest coordinates.
                  location.watchPosition({ enableHighAccuracy: true }, ({ coords }) =>
                    say('position')(`${coords.latitude},${coords.longitude}`),
                  );
                })()
              }
            />
            {show('location')}
            {show('position', 'no position')}
          </Section>
          <Section title="web view bridge">
            <WebView
              testID="gallery-web-view"
              source={{ uri: '/__platform-gallery-frame.html' }}
              style={styles.frame}
              isTrustedPage={sameOrigin}
              injectedJavaScript="document.body.dataset.injected = 'yes';"
              onNavigationStateChange={({ url }) => say('navigation')(new URL(url).pathname)}
              onMessage={(e) =>
                setMessages((now) => [
                  ...now,
                  `${e.nativeEvent.data} @ ${new URL(e.nativeEvent.url ?? '').pathname}`,
                ])
              }
            />
            {show('navigation', 'no page')}
            <Text testID="platform-messages">{messages.join(' | ') || 'no message'}</Text>
          </Section>
          <Section title="barcode scanner">
            <Button
              label="scan"
              testID="scan"
              onPress={() =>
                void requestCameraPermission().then(({ status: permission }) => {
                  // Reported whatever the answer is, so a refusal shows as text and not only as a
                  // missing scanner.
                  say('camera')(permission);
                  // Assigned on each press, so a later refusal also removes a scanner that is
                  // already mounted.
                  setScanning(permission === 'granted');
                })
              }
            />
            {show('camera')}
            {scanning ? (
              <View style={styles.box}>
                <BarcodeScanner onBarCodeScanned={({ type, data }) => say('barcode')(`${type} ${data}`)} />
              </View>
            ) : null}
            {show('barcode', 'nothing read')}
          </Section>
        </ScrollView>
        <SystemAlertHost />
      </View>
    </ActionSheetProvider>
  );
}
