/*
 * Checks which presses on the language rows reach LanguageService.select. Each case draws the page
 * with a current language or none, clicks one row and looks at a spy on select. The store and the
 * kit are set up before each case, and the spies are restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageService } from '@/core/language/LanguageService';
import { createTestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { LanguagesPage } from './LanguagesPage';

const turkish = {
  name: 'Turkish',
  isDefault: true,
  isRTL: false,
  label: 'Türkçe',
  code: 'tr',
  region: 'tr',
  key: 'tr',
};
const english = {
  name: 'English',
  isDefault: false,
  isRTL: false,
  label: 'English',
  code: 'en',
  region: 'gb',
  key: 'en',
};

let store: ReturnType<typeof createTestStore>['store'];

beforeEach(() => {
  // Keeps the real page texts and replaces only languageConfig, so the rows to click are
  // language-tr and language-en.
  ({ store } = createTestStore({
    staticTextMaps: { ...staticTextMaps, languageConfig: [turkish, english] },
  }));
  setUpKit();
});
afterEach(() => vi.restoreAllMocks());

function drawLanguages(language?: typeof turkish) {
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <LanguagesPage navigation={{}} route={{ name: 'Languages', params: { title: 'DİLLER', language } }} />
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('languages page', () => {
  // An undefined last entry means that no call is expected. In the third case nothing is current,
  // so the Turkish row can be pressed although Turkish is the default language.
  it.each([
    ['another language is chosen', turkish, 'language-en', english],
    ['the current language does nothing', turkish, 'language-tr', undefined],
    ['with no current language any row is chosen', undefined, 'language-tr', turkish],
  ])('%s', (_name, current, row, chosen) => {
    // Set before the click, so the real select never runs and no language is changed.
    const select = vi.spyOn(LanguageService, 'select').mockResolvedValue();
    drawLanguages(current);
    fireEvent.click(screen.getByTestId(row));
    if (chosen) expect(select).toHaveBeenCalledWith(chosen);
    else expect(select).not.toHaveBeenCalled();
  });
});
