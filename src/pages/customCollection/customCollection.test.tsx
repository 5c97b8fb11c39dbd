/*
 * Draws CustomCollection both ways it can appear, as a page of its own and through HomeWidget on
 * the home page, and checks layout, tint, navigation, waiting and failure. Tests register a widget
 * answer, draw, and then read the screen or the recorded requests. `item` and `body` build the
 * content, with the second item of a body laid over its image so that two items already cover both
 * layouts. The navigation mock is shared by the tests, so its `navigate` calls are cleared before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { HomeWidget } from '@/pages/home/widgets/HomeWidget';
import { CustomCollection } from './CustomCollection';

let t: TestStore;
const navigation = { navigate: vi.fn(), goBack: vi.fn() };

/**
 * `extra` is spread last, so a test can override or blank a text of `value`; the image part stays
 * as it is.
 */
const item = (title: string, onImage: boolean, extra: Record<string, unknown> = {}) => ({
  value: {
    place_texts_on_the_image: onImage,
    sub_title: 'Selvane',
    title,
    description: 'Doğal kumaşlar',
    button_text: 'GÖR',
    button_url: `/${title}/`,
    list_page_title: `${title} listesi`,
    ...extra,
  },
  kwargs: { value: { image: { value: 'x', url: `/media/${title}.png` }, image_type: { value: 'square' } } },
});
/**
 * Two images, so a collection long enough to show them yields exactly two matches.
 */
const INFO = [1, 2].map((i) => ({
  value: '',
  kwargs: { value: { image: { url: `/media/info-${i}.png` } } },
}));
/**
 * Takes the first `count` titles: `body(3)` gives a, b and c, with only b (index 1) placing its
 * texts on the image.
 */
const body = (count: number) => ({
  attributes: {
    collection: ['a', 'b', 'c', 'd'].slice(0, count).map((title, i) => item(title, i === 1)),
    images: INFO,
  },
});

async function draw(ui: React.ReactElement) {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  await act(() => t.flush());
}

/**
 * A route name other than "Home" makes the component take its slug and theme colour from these
 * params and draw its header.
 */
const page = (params: Record<string, unknown>) => (
  <CustomCollection
    navigation={navigation}
    route={{ name: 'CustomCollection', params: { title: 'Selvane', ...params } }}
  />
);

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  navigation.navigate.mockReset();
});

describe('CustomCollection', () => {
  // Columns are the item count, the information images expected, and the position of the item they
  // must follow. The component inserts them after index 2, so two items show none, three show them
  // at the end, and four show them between the third and fourth. The last column is not read in
  // the first row, where no images are expected.
  it.each([
    [2, 0, 2],
    [3, 2, 3],
    [4, 2, 3],
  ])('with %i items shows %i information images, after the third item', async (count, infos, before) => {
    t.request.answer({ url: 'widgets/koleksiyon', data: body(count) });
    await draw(page({ collectionSlug: 'koleksiyon' }));
    expect(screen.getAllByTestId('collection-item')).toHaveLength(count);
    expect(screen.queryAllByTestId('collection-info-image')).toHaveLength(infos);
    if (infos) {
      const info = screen.getAllByTestId('collection-info-image')[0]!;
      const items = screen.getAllByTestId('collection-item');
      // `compareDocumentPosition` returns a bit mask, so the test masks out one bit: FOLLOWING is
      // set when the argument comes later in the document than the node it is called on.
      const position = (node: Node) => items[before - 1]!.compareDocumentPosition(node);
      expect(position(info) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      // Only a fourth item can show that the images sit between items rather than after the whole
      // list.
      if (count > 3)
        expect(info.compareDocumentPosition(items[3]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('as a page shows its header, tints texts and buttons by the theme colour, and each button opens its list', async () => {
    t.request.answer({ url: 'widgets/koleksiyon', data: body(2) });
    await draw(page({ collectionSlug: 'koleksiyon', themeColor: 'black' }));
    expect(screen.getByTestId('header-title').textContent).toBe('Selvane');
    expect(getComputedStyle(screen.getByText('a')).color).toBe('rgb(0, 0, 0)');
    // The second button belongs to the item laid over its image, the layout that tints the
    // button's text. The plain layout tints the button's background instead, so the first one
    // would not do here.
    expect(getComputedStyle(screen.getAllByText('GÖR')[1]!).color).toBe('rgb(0, 0, 0)');
    for (const button of screen.getAllByTestId('collection-item-button')) fireEvent.click(button);
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductList', { title: 'a listesi', url: '/a/', safelyTranslation: true }],
      ['ProductList', { title: 'b listesi', url: '/b/', safelyTranslation: true }],
    ]);
  });

  it('as a home widget reads the home slug, has no header and no tint', async () => {
    // The route below carries a theme colour on purpose: a home widget must ignore it, so the
    // title's colour must not turn black.
    t.request.answer({ url: 'widgets/selvane-home', data: body(1) });
    await draw(
      <HomeWidget
        type="selvaneLife"
        slug="selvane-home"
        navigation={navigation}
        route={{ name: 'Home', params: { themeColor: 'black' } }}
        categoryId="1"
        isActiveTab
      />,
    );
    expect(t.request.calls.map((call) => call.url)).toEqual(['widgets/selvane-home']);
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(getComputedStyle(screen.getByText('a')).color).not.toBe('rgb(0, 0, 0)');
  });

  it('as a home widget waits without a scroller of its own, then draws the collection', async () => {
    // `deferred` holds the answer back until `release`, which keeps the widget in its waiting
    // state long enough to inspect it.
    t.request.answer({ url: 'widgets/selvane-home', data: body(1), deferred: true });
    // Rendered here rather than through `draw`, which does not hand back the container searched
    // below.
    const { container } = render(
      <SafeAreaProvider>
        <Provider store={t.store}>
          <HomeWidget
            type="selvaneLife"
            slug="selvane-home"
            navigation={navigation}
            route={{ name: 'Home' }}
            categoryId="1"
            isActiveTab
          />
        </Provider>
      </SafeAreaProvider>,
    );
    const spinner = screen.getByTestId('spinner-container-view');
    // Home scrolls itself: an empty scroller inside it would be a region with nothing to reach.
    expect(container.contains(spinner)).toBe(true);
    expect(screen.queryByTestId('collection-item')).toBeNull();
    // `contains` is also true for the node itself, so this looks at the spinner and all its
    // ancestors within the container for one that scrolls vertically.
    const scrollers = [...container.querySelectorAll('*')].filter(
      (el) => el.contains(spinner) && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    expect(scrollers).toEqual([]);
    await act(() => t.request.release());
    expect(screen.getByTestId('collection-item')).toBeTruthy();
  });

  it('leaves out a missing subtitle and description; its button still opens the list', async () => {
    // One text is empty and the other undefined, since the component must drop the line in both
    // cases.
    const bare = item('a', false, { sub_title: '', description: undefined });
    t.request.answer({ url: 'widgets/koleksiyon', data: { attributes: { collection: [bare] } } });
    await draw(page({ collectionSlug: 'koleksiyon' }));
    // The page's header is titled "Selvane" too, so the selector limits the search to the
    // subtitle's class.
    expect(screen.queryByText('Selvane', { selector: '[class*=subTitle]' })).toBeNull();
    expect(screen.queryByText('Doğal kumaşlar')).toBeNull();
    fireEvent.click(screen.getByTestId('collection-item-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', expect.objectContaining({ url: '/a/' }));
  });

  it.each([
    [
      'a failed fetch',
      { url: 'widgets/koleksiyon', status: 500, data: {} },
      { collectionSlug: 'koleksiyon' },
    ],
    ['no slug', undefined, {}],
  ])('after %s keeps its header and shows no items', async (_case, answer, params) => {
    if (answer) t.request.answer(answer);
    await draw(page(params));
    expect(screen.getByTestId('header-title')).toBeTruthy();
    expect(screen.queryAllByTestId('collection-item')).toEqual([]);
    // Without a slug the page must not send a request at all, not merely cope with an empty
    // answer.
    if (!answer) expect(t.request.calls).toEqual([]);
  });
});
