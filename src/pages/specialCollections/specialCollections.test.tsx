/*
 * Tests the special collections page drawn with a test store, a prepared answer for its widget
 * address and a spied navigation object. A test prepares the answer first and then calls draw,
 * which renders the page and lets the request finish before anything is queried. Clicks on images
 * and links are judged by the addresses handed to navigate. The other tests check title alignment
 * and what remains on the page when no content comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { SpecialCollections } from './SpecialCollections';

let t: TestStore;
const navigation = { navigate: vi.fn(), goBack: vi.fn() };
const URL = `${integrationMaps.urls.WIDGETS_BASE}${integrationMaps.urls.MOBILE_COLLECTION_WIDGETS}`;

/**
 * Merges four small objects into one flat set of keys. For 'tl' it adds image_tl_header 'TL',
 * image_tl_button_text 'tl gör' and image_tl_button_url '/tl/'. Only 'tr' has an alignment and
 * only 'br' has an empty address, so the default and the missing link can each be tested.
 */
const corners = Object.assign(
  {},
  ...['tl', 'tr', 'bl', 'br'].map((c) => ({
    [`image_${c}_header`]: c.toUpperCase(),
    [`image_${c}_button_text`]: `${c} gör`,
    [`image_${c}_button_url`]: c === 'br' ? '' : `/${c}/`,
    [`${c}_alignment`]: c === 'tr' ? 'right' : undefined,
  })),
);
const ANSWER = {
  attributes: {
    main_banner: {
      value: { image_header: 'Ana', image_button_text: 'KEŞFET', image_button_url: '/ana/' },
      kwargs: { value: { image: { url: '/media/ana.png' } } },
    },
    masonry_banners: [
      {
        value: {
          main_image_header: 'Kapsül',
          main_image_button_text: 'GÖR',
          main_image_button_url: '/kapsul/',
          main_alignment: 'left',
          ...corners,
        },
        kwargs: { value: { main_image: { url: '/media/k.png' } } },
      },
    ],
    swiper_images: [1, 2, 3].map((i) => ({
      value: {
        title: `s${i}`,
        image_header: `Seçki ${i}`,
        image_button_text: 'GÖR',
        // The last slide links nowhere.
        image_button_url: i === 3 ? '' : `/s${i}/`,
      },
      kwargs: { value: { image: { url: `/media/s${i}.png` } } },
    })),
  },
};

async function draw() {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <SpecialCollections
          navigation={navigation}
          route={{ name: 'SpecialCollections', params: { title: 'Özel Koleksiyonlar' } }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  // Flushing inside act applies the state updates caused by the answer before the test goes on to
  // query the screen.
  await act(() => t.flush());
}

/**
 * The address from each navigate call, in call order; the route name in first place is skipped.
 */
const urls = () => navigation.navigate.mock.calls.map(([, params]) => (params as { url: unknown }).url);

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  // The spies live as long as the module, so calls from an earlier test would otherwise be counted
  // by urls.
  navigation.navigate.mockReset();
});

describe('SpecialCollections', () => {
  it('every image opens its product list; a link opens it only with an address, also in a slide', async () => {
    t.request.answer({ url: URL, data: ANSWER });
    await draw();
    screen.getAllByTestId('special-image').forEach((image) => fireEvent.click(image));
    // The corners are drawn as tl, bl, tr, br, unlike the fixture's order. The closing '' is br:
    // its image navigates even without an address. No slide address appears among the image
    // clicks.
    expect(urls()).toEqual(['/ana/', '/kapsul/', '/tl/', '/bl/', '/tr/', '']);
    // Cleared so that the next list holds the link clicks alone.
    navigation.navigate.mockReset();
    screen.getAllByTestId('special-link').forEach((link) => fireEvent.click(link));
    // The br corner and the third slide have empty addresses and make no call, which leaves five
    // banner links and two slide links.
    expect(urls()).toEqual(['/ana/', '/kapsul/', '/tl/', '/bl/', '/tr/', '/s1/', '/s2/']);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      title: 'Kapsül',
      url: '/kapsul/',
      safelyTranslation: true,
    });
  });

  // TR carries its own 'right' and Kapsül its own 'left'; TL has no alignment in the fixture and
  // so shows the default, center.
  it.each([
    ['TR', 'right'],
    ['TL', 'center'],
    ['Kapsül', 'left'],
  ])('aligns the title %s to the %s', async (title, alignment) => {
    t.request.answer({ url: URL, data: ANSWER });
    await draw();
    expect(getComputedStyle(screen.getByText(title)).textAlign).toBe(alignment);
  });

  // A 500 and a successful answer without attributes must end in the same state: title kept,
  // message shown, no images.
  it.each([
    ['a failed fetch', { url: URL, status: 500, data: {} }],
    ['an empty answer', { url: URL, data: {} }],
  ])('after %s keeps its header and says the content could not be loaded', async (_case, answer) => {
    t.request.answer(answer);
    await draw();
    expect(screen.getByTestId('header-title').textContent).toBe('Özel Koleksiyonlar');
    expect(screen.getByTestId('content-not-loaded')).toBeTruthy();
    expect(screen.queryByTestId('special-image')).toBeNull();
  });
});
