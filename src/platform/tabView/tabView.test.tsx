/*
 * Renders three labelled pages with a bar that records the arguments of every draw, then changes
 * pages through those arguments or by simulated mouse drags. Visibility is read from the computed
 * display of each page's wrapper, since hidden pages stay in the document. The recorded arguments
 * also allow identity checks between draws, on which a memoised bar depends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TabView, type TabBarArgs } from './index';

/**
 * The label is not used here; the tab view reads it from the element's props.
 */
function Page({ children }: { tabLabel: string; children: ReactNode }) {
  return <Text>{children}</Text>;
}

function renderTabs(locked = false) {
  const bars: TabBarArgs[] = [];
  const onChangeTab = vi.fn();
  const view = (labels = ['women', 'men', 'kids']) => (
    <TabView
      locked={locked}
      onChangeTab={onChangeTab}
      renderTabBar={(args) => {
        bars.push(args);
        return <Text testID="bar">{`${args.tabs.join('|')} @${args.activeTab}`}</Text>;
      }}
    >
      {labels.map((label) => (
        <Page key={label} tabLabel={label}>{`${label} page`}</Page>
      ))}
    </TabView>
  );
  const { rerender } = render(view());
  /** The pages drawn again by their owner, with these labels. */
  const redraw = (labels?: string[]) => rerender(view(labels));
  // The parent of each text is the wrapper that gets `display: none`. All three pages must be
  // mounted, as `getByText` throws for a missing one.
  const shown = () =>
    ['women page', 'men page', 'kids page'].filter(
      (text) => getComputedStyle(screen.getByText(text).parentElement!).display !== 'none',
    );
  return { bars, onChangeTab, shown, redraw };
}

/** A horizontal drag over the pages, as mouse events. */
function drag(dx: number) {
  // Two levels up from the text, past the page's wrapper, is the view that holds the pan handlers.
  const target = screen.getByText('men page').parentElement!.parentElement!;
  const at = (x: number) => ({ clientX: x, clientY: 300, pageX: x, pageY: 300, buttons: 1 });
  fireEvent.mouseDown(target, at(200));
  // The first move lets the view claim the gesture and the second completes the drag. For -120 it
  // is 60 points to the left with no vertical travel, well past the 10 needed for a claim.
  fireEvent.mouseMove(target, at(200 + dx / 2));
  fireEvent.mouseMove(target, at(200 + dx));
  fireEvent.mouseUp(target, at(200 + dx));
}

describe('TabView', () => {
  it('keeps every page mounted and shows only the active one', () => {
    const { shown, bars } = renderTabs();
    expect(shown()).toEqual(['women page']);
    expect(screen.getByText('men page')).toBeTruthy();
    expect(screen.getByTestId('bar').textContent).toBe('women|men|kids @0');
    expect(bars.at(-1)!.tabs).toEqual(['women', 'men', 'kids']);
  });

  it('goes to a page through the bar arguments a caller kept', () => {
    const { shown, bars, onChangeTab } = renderTabs();
    // Taken from the first draw on purpose: the function must still work after later draws.
    const kept = bars[0]!;
    act(() => kept.goToPage(2));
    expect(shown()).toEqual(['kids page']);
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2 });
    expect(screen.getByTestId('bar').textContent).toBe('women|men|kids @2');
    // With three pages the valid indexes are 0 to 2, so 7 is ignored and the last page stays.
    act(() => kept.goToPage(7));
    expect(shown()).toEqual(['kids page']);
  });

  it('hands the bar the same tabs and page changer while the labels stay, new tabs when they change', () => {
    const { bars, redraw } = renderTabs();
    // Builds a new but equal list of labels, so the `toBe` checks prove that the earlier list is
    // reused, not merely matched.
    redraw();
    expect(bars).toHaveLength(2);
    expect(bars[1]!.tabs).toBe(bars[0]!.tabs);
    expect(bars[1]!.goToPage).toBe(bars[0]!.goToPage);
    redraw(['women', 'men']);
    expect(bars[2]!.tabs).toEqual(['women', 'men']);
    expect(bars[2]!.goToPage).toBe(bars[0]!.goToPage);
  });

  // A drag of 30 stays under the 50 points a page change takes. On the first page a right swipe
  // asks for index -1, which is refused.
  it.each([
    ['a swipe to the left goes to the next page', false, -120, ['men page']],
    ['a short swipe changes nothing', false, -30, ['women page']],
    ['a swipe to the right on the first page stays there', false, 120, ['women page']],
    ['a locked view ignores swipes', true, -120, ['women page']],
  ])('%s', (_name, locked, dx, expected) => {
    const { shown } = renderTabs(locked);
    act(() => drag(dx));
    expect(shown()).toEqual(expected);
  });
});
