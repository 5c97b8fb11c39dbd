import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { linking } from '@/platform/linking';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { headerImageSize, SelvaneLife } from './SelvaneLife';

let t: TestStore;
const navigation = { navigate: vi.fn(), goBack: vi.fn() };
const SHOP_PAGE = `${integrationMaps.urls.BASE_URL}selvane/`;

const block = (value: Record<string, unknown>, imageType = 'horizontal') => ({
  value,
  kwargs: { value: { image: { url: '/media/b.png' }, image_type: { value: imageType } } },
});
const ANSWER = {
  attributes: {
    manifest: {
      value: { link: SHOP_PAGE, title: 'Manifesto', text: '<p>Bir</p><p>İki</p>' },
      kwargs: { value: { image: { url: '/media/m.png' } } },
    },
    selvane_widgets: [
      block({ link: 'https://elsewhere.example/x', title: 'Dışarı', text: 'a' }),
      block({ link: SHOP_PAGE, title: '', text: 'b' }, 'vertical'),
      block({ title: 'Bağlantısız', text: 'c' }),
    ],
    sustainability_report: { value: 'r', kwargs: { url: '/media/docs/rapor.pdf' } },
  },
};
const URL = `${integrationMaps.urls.WIDGETS_BASE}${integrationMaps.urls.MOBILE_SELVANE}`;

async function draw() {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <SelvaneLife navigation={navigation} route={{ name: 'SelvaneLife', params: { title: 'Selvane' } }} />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => t.flush());
}

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  navigation.navigate.mockReset();
});

describe('SelvaneLife', () => {
  it('opens a photo only with an address and a title: the shop’s pages in the app, others outside', async () => {
    const openURL = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    t.request.answer({ url: URL, data: ANSWER });
    await draw();
    const photos = screen.getAllByTestId('selvane-photo');
    photos.forEach((photo) => fireEvent.click(photo));
    expect(navigation.navigate.mock.calls).toEqual([
      ['WebViewPages', { webViewUrl: SHOP_PAGE, title: 'Manifesto', safelyTranslation: true }],
    ]);
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/x']]);
  });

  it('joins paragraphs that follow directly, and its buttons open the collection and the report', async () => {
    t.request.answer({ url: URL, data: ANSWER });
    await draw();
    expect(screen.getByText('Birİki', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByTestId('selvane-collection'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      title: staticTextMaps.collection.SELVANE_LIFE_PAGE_TITLE,
      url: integrationMaps.urls.SELVANE_LIFE_COLLECTION,
      safelyTranslation: true,
    });
    fireEvent.click(screen.getByTestId('selvane-report'));
    expect(screen.getAllByText(staticTextMaps.collection.SUSTAINABILITY_REPORT.tr).length).toBeGreaterThan(1);
  });

  it.each([
    ['120', 120],
    [120, 120],
    [undefined, 150],
    [0, 150],
    ['16:9', 150],
    ['', 150],
  ])('a header image size of %j gives a container of %i', (size, expected) => {
    expect(headerImageSize(size)).toBe(expected);
  });

  it('after a failed fetch keeps its header and says the content could not be loaded', async () => {
    t.request.answer({ url: URL, status: 500, data: {} });
    await draw();
    expect(screen.getByTestId('header-title').textContent).toBe('Selvane');
    expect(screen.getByTestId('content-not-loaded').textContent).toBe(
      staticTextMaps.collection.CONTENT_NOT_LOADED.tr,
    );
    expect(screen.queryByTestId('selvane-report')).toBeNull();
  });
});
