/*
 * Draws the FAQ page against a hand-answered widget request and checks how questions are grouped,
 * how answers open and close, the paragraph style, the contact link and the empty cases. `ANSWER`
 * is the shared content, registered by a test before `draw` so that the fetch can settle within
 * it. Tests then work by visible text, through `press` to click and `answers` to see which answers
 * are open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit, styleOf } from '@/ui-kit/test/kitFixture';
import { FAQ } from './FAQ';

let t: TestStore;
const navigation = { navigate: vi.fn(), goBack: vi.fn() };

const category = (id: string, title: string) => ({
  value: { category: title, category_id: id, is_top_five: false },
});
/**
 * `id` names the category the question belongs to, not the question itself.
 */
const question = (id: string, title: string, content: string) => ({
  value: { category: id, is_top_five: false, title, content },
});
/**
 * Shaped to hold the awkward cases: the questions of c1 are interleaved with others, c3 has none,
 * c9 matches no category, and one question has an empty answer.
 */
const ANSWER = {
  attributes: {
    faq_categories: [category('c1', 'Kargo'), category('c2', 'İade'), category('c3', 'Boş')],
    faq_contents: [
      question('c1', 'Ne zaman gelir?', '<p>İki gün içinde.</p>'),
      question('c2', 'Nasıl iade ederim?', '<p>Mağazadan.</p>'),
      question('c1', 'Ücret var mı?', ''),
      question('c9', 'Sahipsiz soru', '<p>hiç</p>'),
      question('c1', 'Takip?', '<p>Sipariş sayfasından.</p>'),
    ],
  },
};

async function draw() {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <FAQ navigation={navigation} route={{ name: 'FAQ', params: { title: 'Sıkça Sorulan Sorular' } }} />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => t.flush());
}

const press = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Returns the visible answers in the order of this list, not in the order they were opened or
 * drawn. The loose match lets a text be found inside a longer one.
 */
const answers = () =>
  ['İki gün içinde.', 'Mağazadan.', 'Sipariş sayfasından.'].filter((text) =>
    screen.queryByText(text, { exact: false }),
  );

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  // The mock outlives a single test, so calls recorded earlier must be cleared.
  navigation.navigate.mockReset();
});

describe('FAQ', () => {
  it('asks for the "/faq" widget and lists its categories with their own questions only', async () => {
    // The double slash is real: the base address ends with one and the slug begins with one.
    t.request.answer({ url: 'widgets//faq', data: ANSWER });
    await draw();
    expect(t.request.calls.map((call) => call.url)).toEqual([`${integrationMaps.urls.WIDGETS_BASE}/faq`]);
    // Only letters of any alphabet and spaces are kept, so "İade" and "Boş" survive while an
    // icon's glyph in the row does not disturb the comparison.
    expect(
      screen.getAllByTestId('faq-category').map((row) => row.textContent?.replace(/[^\p{L} ]/gu, '').trim()),
    ).toEqual(['Kargo', 'İade', 'Boş']);
    press('Kargo');
    expect(screen.getAllByTestId('faq-question').map((q) => q.textContent?.trim())).toEqual([
      expect.stringContaining('Ne zaman gelir?'),
      expect.stringContaining('Ücret var mı?'),
      expect.stringContaining('Takip?'),
    ]);
    press('Boş');
    // The empty category adds no rows, so the count is still the three questions of "Kargo".
    expect(screen.getAllByTestId('faq-question')).toHaveLength(3);
    expect(screen.queryByText('Sahipsiz soru')).toBeNull();
  });

  it('opens one answer per category; another category keeps its own open', async () => {
    t.request.answer({ url: 'widgets//faq', data: ANSWER });
    await draw();
    press('Kargo');
    press('İade');
    press('Ne zaman gelir?');
    press('Nasıl iade ederim?');
    expect(answers()).toEqual(['İki gün içinde.', 'Mağazadan.']);
    // Opening a second question in "Kargo" closes the first, while the one open in "İade" stays.
    press('Takip?');
    expect(answers()).toEqual(['Mağazadan.', 'Sipariş sayfasından.']);
    press('Takip?');
    expect(answers()).toEqual(['Mağazadan.']);
    press('Ücret var mı?');
    // This question's answer is empty, so `answers` could not show that it opened. The icons do:
    // one for it and one for the question still open in "İade".
    expect(screen.getAllByTestId('faq-question-icon-open')).toHaveLength(2);
  });

  it("draws an answer's paragraphs in the kit's paragraph style over the answer's base font", async () => {
    t.request.answer({ url: 'widgets//faq', data: ANSWER });
    await draw();
    press('Kargo');
    press('Ne zaman gelir?');
    // The style is read from the element that directly holds the text, where the paragraph's own
    // style and the inherited base have been combined.
    const paragraph = styleOf(screen.getByText('İki gün içinde.'));
    expect(paragraph.color).toBe('rgb(112, 112, 112)');
    expect(paragraph.paddingTop).not.toBe('');
  });

  it('the contact line opens the contact page', async () => {
    t.request.answer({ url: 'widgets//faq', data: ANSWER });
    await draw();
    fireEvent.click(screen.getByTestId('faq-contact-us'));
    // The title is read from the text map, so rewording it does not break the test.
    expect(navigation.navigate).toHaveBeenCalledWith('Contact', {
      title: staticTextMaps.contact.PAGE_TITLE_SECONDARY,
    });
  });

  it.each([
    ['a failed fetch', { url: 'widgets//faq', status: 500, data: {} }],
    ['an answer without categories', { url: 'widgets//faq', data: { attributes: {} } }],
  ])('after %s shows only its header', async (_case, answer) => {
    t.request.answer(answer);
    await draw();
    expect(screen.getByTestId('header-title').textContent).toBe('Sıkça Sorulan Sorular');
    expect(screen.queryByTestId('faq-category')).toBeNull();
    // The contact line is the list's footer, so it must be absent whenever there are no categories
    // to list.
    expect(screen.queryByTestId('faq-contact-us')).toBeNull();
  });
});
