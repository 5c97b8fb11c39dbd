/*
 * Renders small trees of the layout components and checks the resulting DOM: styles, text, and
 * which elements exist. The kit is set up before each test, and most trees go through `renderKit`.
 * Tests that replace timers or `console.error` put them back in a `finally` block, so a failed
 * assertion doesn't affect the tests that follow.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions, Text as RNText } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { renderKit, setUpKit, styleOf } from '@/ui-kit/test/kitFixture';
import { Container } from './Container';
import { Content } from './Content';
import { SafeArea, SafeAreaView } from './SafeArea';
import { ScrollView } from './ScrollView';
import { SortByOrder } from './SortByOrder';
import { TabView } from './TabView';
import { View } from './View';

/** A child that carries the props its parent reads (`tabLabel`, `order`). */
function Item({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
  tabLabel?: string;
  order?: unknown;
}) {
  return <RNText testID={testID}>{children}</RNText>;
}

/**
 * Prints the names of the props it received, so a test can read from the DOM what a parent laid
 * over its child. Sorting makes the text independent of the order in which they were passed.
 */
function Probe({ testID, ...props }: { testID: string } & Record<string, unknown>) {
  return <RNText testID={testID}>{Object.keys(props).sort().join(',')}</RNText>;
}

beforeEach(() => setUpKit());

describe('View and ScrollView', () => {
  it('gives the extra props to the view and to each direct child element, not to text', () => {
    const onLayout = vi.fn();
    renderKit(
      <View testID="v" onLayout={onLayout} className="custom.layout.row">
        <Probe testID="a" />
        <Probe testID="b" onLayout={() => {}} />
      </View>,
    );
    // `View` takes `testID` and `className` out before collecting the extra props, so `onLayout`
    // is the only name left to pass down.
    expect(screen.getByTestId('a').textContent).toBe('onLayout');
    expect(screen.getByTestId('b').textContent).toBe('onLayout');
    expect(styleOf(screen.getByTestId('v')).flexDirection).toBe('row');
  });

  it('styles the content container and passes paging props to each slide', () => {
    renderKit(
      <ScrollView horizontal pagingEnabled className="custom.spacing.p5">
        <Probe testID="slide" />
      </ScrollView>,
    );
    expect(screen.getByTestId('slide').textContent).toBe('horizontal,pagingEnabled');
    const scroller = document.querySelector('[class*="r-overflowX"]')!;
    // Searches below the scroller and not the scroller itself: the padding must be on the content
    // container, which the last assertion confirms from the other side.
    const padded = [...scroller.querySelectorAll('div')].filter((e) => styleOf(e).padding === '5px');
    expect(padded).toHaveLength(1);
    expect(styleOf(scroller).padding).not.toBe('5px');
  });
});

describe('Content', () => {
  // Needs fake timers to be on already. The offset is defined on the element because the scroll
  // event carries none, and `configurable` lets a second call define it again. Advancing the clock
  // inside `act` lets the end of the scroll be reported and the state change drawn before the
  // caller asserts.
  function scrollTo(y: number) {
    const scroller = document.querySelector('[class*="r-overflowY"]')!;
    Object.defineProperty(scroller, 'scrollTop', { value: y, configurable: true });
    fireEvent.scroll(scroller);
    act(() => {
      vi.advanceTimersByTime(400);
    });
  }

  it('shows the scroll-to-top button after scrolling past one window height and hides it again', () => {
    vi.useFakeTimers();
    try {
      // The offsets are taken from the real window height, which is also the component's
      // threshold. For a height of 600, 650 is past it and 550 is below it.
      const height = Dimensions.get('window').height;
      renderKit(
        <Content options={{ scrollTop: true }}>
          <RNText>body</RNText>
        </Content>,
      );
      expect(screen.queryByTestId('scrollTopButton')).toBeNull();
      scrollTo(height + 50);
      expect(screen.getByTestId('scrollTopButton')).toBeTruthy();
      scrollTo(height - 50);
      expect(screen.queryByTestId('scrollTopButton')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws again without a console error (its layout callback reaches no fragment)', () => {
    // Installed before the first render, so an error logged by either draw fails the test.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { rerender } = renderKit(
        <Content>
          <RNText>one</RNText>
        </Content>,
      );
      rerender(
        <Content>
          <RNText>two</RNText>
        </Content>,
      );
      expect(screen.getByText('two')).toBeTruthy();
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });

  it('is measured only for a layout handler its caller gives', () => {
    const observe = vi.spyOn(ResizeObserver.prototype, 'observe');
    const { container } = renderKit(
      <Content>
        <RNText>body</RNText>
      </Content>,
    );
    // Keeps only observed elements inside this render that carry the layout handler key, so other
    // uses of the observer don't count. The key is tested with `in`, so one present with an
    // undefined value would count as well.
    const measured = () =>
      observe.mock.calls.filter(
        ([element]) => container.contains(element) && '__reactLayoutHandler' in element,
      );
    expect(measured()).toEqual([]);
  });

  it('draws a plain view with the class list when scrolling is off', () => {
    renderKit(
      <Content scrollEnable={false} className="custom.spacing.p20">
        <RNText testID="inner">body</RNText>
      </Content>,
    );
    // The parent of the text is the view that carries the class list, with no scroll container in
    // between.
    expect(styleOf(screen.getByTestId('inner').parentElement!).padding).toBe('20px');
    expect(document.querySelector('[data-testid="scrollTopButton"]')).toBeNull();
  });
});

describe('safe areas', () => {
  it('keeps the insets of the first draw in the registry', () => {
    // `Registry.singleton` keeps the value it was given first, so an entry left by an earlier
    // render would hide the insets of this one.
    Registry.remove('insets');
    renderKit(<SafeArea testID="first" />);
    const first = Registry.get('insets');
    expect(first).toMatchObject({ top: 20, bottom: 10 });
    // A later value must be ignored; `toBe` checks that the very same object is still stored.
    Registry.singleton('insets', { top: 99 });
    expect(Registry.get('insets')).toBe(first);
  });

  it.each([
    [false, '20px'],
    [true, '0px'],
  ])('pads the top of SafeAreaView unless removeTopPadding (%s)', (removeTopPadding, top) => {
    // Gives its own insets, so the expected 20px and 10px can be read off here. The bottom stays
    // 10px in both rows, because `removeTopPadding` drops only the top edge.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 20, right: 0, bottom: 10, left: 0 }}>
        <SafeAreaView testID="sav" removeTopPadding={removeTopPadding} />
      </SafeAreaInsetsContext.Provider>,
    );
    const style = styleOf(screen.getByTestId('sav'));
    expect([style.paddingTop, style.paddingBottom]).toEqual([top, '10px']);
  });
});

describe('Container', () => {
  // Holds just the methods `Container` calls. It reports focus at once, and `addListener` returns
  // a function because the effect hands it to React as cleanup. The parent needs only `getState`,
  // as the band check goes no further up.
  function navigation(type: string, parentType?: string) {
    const parent = parentType ? { getState: () => ({ type: parentType }) } : undefined;
    return {
      getState: () => ({ type }),
      getParent: () => parent,
      isFocused: () => true,
      addListener: () => () => {},
    };
  }
  const inNavigator = (nav: object, children: ReactNode) => (
    <NavigationContext.Provider value={nav as never}>{children}</NavigationContext.Provider>
  );
  // Finds any element with a background colour, so a test using it must leave nothing else
  // coloured. The band cases do so by excluding the top edge and drawing no children.
  const bands = () => document.querySelectorAll('[style*="background-color"], [class*="backgroundColor"]');

  it.each([
    ['a tab screen', navigation('tab', 'stack'), false],
    ['a stack screen inside a tab', navigation('stack', 'tab'), false],
    ['a main-stack screen', navigation('stack', 'stack'), true],
    ['a root screen', navigation('stack'), false],
  ])('%s gets a bottom band: %s', (_name, nav, band) => {
    renderKit(inNavigator(nav, <Container excludeEdges={['top']}>{null}</Container>));
    expect(bands().length > 0).toBe(band);
  });

  it('draws the children over the background image without the class list', () => {
    renderKit(
      <Container
        bgImageSource={{ uri: 'bg.png' }}
        className="custom.colors.bgPrimary"
        excludeEdges={['top', 'bottom']}
      >
        <RNText testID="child">x</RNText>
      </Container>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    // The class list is given only to the plain view, so no div may show this background while an
    // image is set.
    const primary = [...document.querySelectorAll('div')].filter(
      (e) => styleOf(e).backgroundColor === 'rgb(1, 35, 94)',
    );
    expect(primary).toHaveLength(0);
  });
});

describe('TabView and SortByOrder', () => {
  it('switches pages and styles labels with the first label class only', () => {
    renderKit(
      <TabView textClassName={['custom.text.capitalize', 'custom.text.right']}>
        <Item tabLabel="one" testID="p1">
          page one
        </Item>
        <Item tabLabel="two" testID="p2">
          page two
        </Item>
      </TabView>,
    );
    const label = screen.getByText('one');
    expect(styleOf(label).textTransform).toBe('capitalize');
    expect(styleOf(label).textAlign).not.toBe('right');
    // The inactive page stays in the document inside a hidden parent, so visibility is checked
    // rather than absence.
    expect(styleOf(screen.getByTestId('p2').parentElement!).display).toBe('none');
    // Tab ids count from zero, so this presses the second tab.
    fireEvent.click(screen.getByTestId('tab-1'));
    expect(styleOf(screen.getByTestId('p1').parentElement!).display).toBe('none');
  });

  it('draws only ordered children, ascending', () => {
    renderKit(
      <RNText testID="sorted">
        <SortByOrder>
          <Item order={3}>c</Item>
          <Item>none</Item>
          <Item order={1}>a</Item>
          <Item order="2">b</Item>
          <Item order={0}>zero</Item>
        </SortByOrder>
      </RNText>,
    );
    // The child without an order and the one with 0 are both falsy and left out. The string "2" is
    // compared as a number, which places b between 1 and 3.
    expect(screen.getByTestId('sorted').textContent).toBe('abc');
  });
});
