/*
 * Mounts home when the slider's answer has already arrived, and checks that the first layout is
 * right: pages as wide as the window and nothing scrolled. The order matters throughout: the
 * window size is set before any application module loads, then the widget list is fetched, then
 * the slider is asked for early, and only then is home rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';

// A phone's window, read by the theme's metrics when they are first built.
vi.hoisted(() => {
  // jsdom does no layout and reports 0 for these sizes, so getters on the root element supply
  // them. Being configurable, they can be defined again.
  const size = (width: number) => ({ configurable: true, get: () => width });
  Object.defineProperty(document.documentElement, 'clientWidth', size(390));
  Object.defineProperty(document.documentElement, 'clientHeight', size(844));
});

/**
 * These are awaited imports in place of static ones so that the modules are loaded after the
 * window has its size. Metrics built earlier would hold the wrong width.
 */
const { integrationMaps } = await import('@/configuration/integrationMaps');
const { StartUpContext } = await import('@/core/startUp/screenDrawn');
const { testStartUp } = await import('@/test/testStartUp');
const { createTestStore, dataContainers } = await import('@/test/testStore');
const { staticTextMaps } = await import('@/texts');
const { setUpKit } = await import('@/ui-kit/test/kitFixture');
const { askHomeEarly } = await import('./askHomeEarly');
const { HomePage } = await import('./HomePage');

const slide = (picture: string) => ({ value: {}, kwargs: { value: { image: { url: picture } } } });
const entry = (id: string, type: string) => ({
  value: { widget_id: id, widget_type: type, widget_slug: `${type}-${id}` },
});

describe('the home slider with its answer in hand as home mounts', () => {
  it('draws its pages at the window width and home at its top, on its first page', async () => {
    const t = createTestStore({ integrationMaps, staticTextMaps });
    setUpKit();
    const { start } = testStartUp();
    t.request.answer({
      url: 'widgets/slider-kadin',
      headers: { date: 'Mon, 28 Dec 2026 10:00:00 GMT' },
      data: { attributes: { element: [slide('/media/poster-1.png'), slide('/media/poster-2.png')] } },
    });
    t.request.answer({
      url: 'widgets/mobile-widgets/',
      data: { attributes: { element: [entry('kadin', 'slider'), entry('kadin', 'story')] } },
    });
    await act(async () => {
      t.store.dispatch(dataContainers.widgets.actions.fetchWidgets());
      await t.flush();
      // The slider's answer is asked before home is drawn and is in by then.
      await askHomeEarly(start, t.store.getState().widgets.widgets);
      await t.flush();
    });
    const navigation = {
      navigate: vi.fn(),
      goBack: vi.fn(),
      // Subscribing gives back a function that does nothing, so a component can still unsubscribe
      // when it unmounts.
      addListener: () => () => {},
      isFocused: () => true,
    };
    render(
      <SafeAreaProvider>
        <Provider store={t.store}>
          <StartUpContext.Provider value={start}>
            <HomePage navigation={navigation} route={{ name: 'Home', params: {} }} />
          </StartUpContext.Provider>
        </Provider>
      </SafeAreaProvider>,
    );
    await act(() => t.flush());
    const pages = screen.getAllByTestId('slider-page');
    // Both pages have the 390 set above; a width taken before the size was known would show here.
    expect(pages.map((page) => getComputedStyle(page).width)).toEqual(['390px', '390px']);
    expect(screen.getByTestId('slider').scrollLeft).toBe(0);
    // Every div of the page is looked at, so a scroll on some outer container is caught as well as
    // one on the slider.
    const scrolled = [...screen.getByTestId('page-Home').querySelectorAll('div')].filter(
      (element) => element.scrollTop !== 0 || element.scrollLeft !== 0,
    );
    expect(scrolled).toEqual([]);
  });
});
