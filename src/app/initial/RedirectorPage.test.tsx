/*
 * Draws the redirector page with a fake navigation and a fixed store, presses its button, and
 * checks the single navigation call that follows.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { renderKit, setUpKit } from '@/ui-kit/test/kitFixture';
import { RedirectorPage } from './RedirectorPage';

beforeEach(() => {
  setUpKit();
  // The page reads its label from this map and the test finds the button by the Turkish text, so
  // the two must change together.
  Registry.add('staticTextMaps', {
    redirector: { CONTINUE_HOME: { tr: 'Ana Sayfaya Devam Et', en: 'Continue Home' } },
  });
});

describe('the redirector page', () => {
  it('offers one button that replaces the page by a fresh app stack', () => {
    const navigation = { replace: vi.fn() };
    const store = legacy_createStore(() => ({ auth: { auth: { user: { pk: 1 } } } }));
    renderKit(
      <Provider store={store}>
        <RedirectorPage navigation={navigation} route={{ name: 'RedirectorPage' }} />
      </Provider>,
    );
    fireEvent.click(screen.getByText('Ana Sayfaya Devam Et'));
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('App');
  });
});
