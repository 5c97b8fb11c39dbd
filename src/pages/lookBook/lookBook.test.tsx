/*
 * Draws LookBook against a prepared answer and checks the chip filter, the two ways to open a
 * look, and what remains after a failed fetch. Each test must register its answer before calling
 * draw, which renders the page and flushes the pending request. After that, the helpers read the
 * looks and chips from the document anew on each call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { LookBook } from './LookBook';

let t: TestStore;
/**
 * Shared by all the tests, so its navigate calls are cleared before each one.
 */
const navigation = { navigate: vi.fn(), goBack: vi.fn() };

/**
 * The category becomes the look's title, the field the chips are compared with; the subtitle also
 * forms the address and the picture path.
 */
const look = (category: string, subtitle: string) => ({
  value: { title: category, subtitle, url: `/${subtitle}/` },
  kwargs: { value: { mobile_image: { url: `/media/${subtitle}.png` } } },
});
/**
 * 'kadın' differs in case from the looks' 'Kadın', 'Çocuk' has no look, and 'Ev' has no chip,
 * which covers a match, an empty match and a look that only the full list shows.
 */
const ANSWER = {
  attributes: {
    categories: ['kadın', 'Erkek', 'Çocuk'].map((category_name) => ({ value: { category_name } })),
    content: [look('Kadın', 'elbise'), look('Erkek', 'gomlek'), look('Kadın', 'etek'), look('Ev', 'yastik')],
  },
};

async function draw() {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <LookBook
          navigation={navigation}
          route={{ name: 'LookBook', params: { title: 'Kombinleri Keşfet' } }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  // Flushing inside act lets the state changes caused by the answer render before the test goes
  // on.
  await act(() => t.flush());
}

/**
 * Cuts the text before the first plain lower-case letter, which can leave part of the category:
 * 'Kadınelbise' becomes 'adınelbise'. Callers therefore search the text for a caption and do not
 * compare it whole.
 */
const shown = () =>
  screen.queryAllByTestId('look-book-look').map((node) => node.textContent?.replace(/^[^a-z]*/u, '') ?? '');
const chip = (index: number) => screen.getAllByTestId('look-book-chip')[index]!;

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  navigation.navigate.mockReset();
});

describe('LookBook', () => {
  it('filters the looks by the selected chips, case aside, and shows all when none matches', async () => {
    t.request.answer({ url: 'widgets//lp-collection', data: ANSWER });
    await draw();
    const subtitles = () =>
      shown().map((text) => ['elbise', 'gomlek', 'etek', 'yastik'].find((s) => text.includes(s)));
    expect(subtitles()).toEqual(['elbise', 'gomlek', 'etek', 'yastik']);
    fireEvent.click(chip(0));
    expect(subtitles()).toEqual(['elbise', 'etek']);
    expect(chip(0).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(chip(1));
    expect(subtitles()).toEqual(['elbise', 'gomlek', 'etek']);
    // Turning both chips off again leaves no selection, which brings all four looks back.
    fireEvent.click(chip(0));
    fireEvent.click(chip(1));
    expect(subtitles()).toHaveLength(4);
    // This chip is on but no look carries its category, so the full list stays.
    fireEvent.click(chip(2));
    expect(subtitles()).toHaveLength(4);
  });

  it('a look opens its product list from its image and its caption', async () => {
    t.request.answer({ url: 'widgets//lp-collection', data: ANSWER });
    await draw();
    // Index 1 is the 'gomlek' look, opened by its image; the next click opens 'etek' by its
    // caption, so the two calls also show the order.
    fireEvent.click(screen.getAllByTestId('look-book-image')[1]!);
    fireEvent.click(screen.getByText('etek'));
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'ProductList',
        { title: 'gomlek', url: '/gomlek/', safelyTranslation: true, directedPage: 'lookBook' },
      ],
      ['ProductList', { title: 'etek', url: '/etek/', safelyTranslation: true, directedPage: 'lookBook' }],
    ]);
  });

  it('after a failed fetch keeps its header with no chips and no looks', async () => {
    t.request.answer({ url: 'widgets//lp-collection', status: 500, data: {} });
    await draw();
    expect(screen.getByTestId('header-title').textContent).toBe('Kombinleri Keşfet');
    expect(screen.queryAllByTestId('look-book-chip')).toEqual([]);
    expect(shown()).toEqual([]);
  });
});
