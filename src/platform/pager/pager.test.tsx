/*
 * Renders the pager and the snap carousel and drives them by scroll events, clicks, handle calls
 * and fake time, then reads the reported indexes and the scroll offset. Both suites share
 * `scrollAndRest`, which stands in for a user's scroll followed by a pause. The pager gets a fixed
 * size, so its offsets are known at the first render. The carousel places its first item only
 * after a layout report, which its suite delivers by hand through a stubbed `ResizeObserver`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnapCarousel, type SnapCarouselHandle } from '@/platform/snapCarousel';
import { Pager } from './index';
import type { PagerHandle, PagerProps } from './types';

// The clock is faked before anything renders, because autoplay and the rest delay start their
// timeouts from the rendered component.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const WIDTH = 300;

/** Scrolls the element to the offset and lets the scrolling come to rest. */
function scrollAndRest(testId: string, offset: number, axis: 'x' | 'y' = 'x') {
  // The offset is set before the event is fired, since the scroll handler takes its position from
  // the event and not from a later look at the element.
  const node = screen.getByTestId(testId);
  if (axis === 'x') node.scrollLeft = offset;
  else node.scrollTop = offset;
  fireEvent.scroll(node);
  // 400 ms outlasts the 100 ms react-native-web may hold back its last scroll event plus the 150
  // ms of `REST_DELAY_MS`.
  act(() => void vi.advanceTimersByTime(400));
}

/**
 * With both sides given, a step is 300 across or 200 down without any layout event. `props` is
 * spread last, so a test can override every default here.
 */
function renderPager(props: Partial<PagerProps> = {}) {
  const onIndexChanged = vi.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager testID="p" width={WIDTH} height={200} onIndexChanged={onIndexChanged} ref={ref} {...props}>
      <Text>page 0</Text>
      <Text>page 1</Text>
      <Text>page 2</Text>
    </Pager>,
  );
  return { onIndexChanged, ref, pages: () => screen.getByTestId('p-pages') };
}

describe('Pager', () => {
  // The page is round(offset / 300): 440 gives 1.47 and so page 1, 460 gives 1.53 and so page 2.
  it.each([
    ['a whole page', 600, 2],
    ['a page and a half rounded down', 440, 1],
    ['past half a page rounded up', 460, 2],
  ])('reports the page at rest: %s', (_name, offset, page) => {
    const { onIndexChanged } = renderPager();
    scrollAndRest('p-pages', offset);
    expect(onIndexChanged).toHaveBeenCalledTimes(1);
    expect(onIndexChanged).toHaveBeenCalledWith(page);
  });

  it('reports nothing while the scroll has not come to rest, and a page only once', () => {
    const { onIndexChanged, pages } = renderPager();
    pages().scrollLeft = 300;
    fireEvent.scroll(pages());
    // 100 ms is shorter than the rest delay, so the pending timeout has not fired yet; the next
    // 300 ms let it.
    act(() => void vi.advanceTimersByTime(100));
    expect(onIndexChanged).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(300));
    // A second rest on page 1 equals the page already current, so it adds no call.
    scrollAndRest('p-pages', 300);
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
  });

  it('pages down when vertical', () => {
    const { onIndexChanged } = renderPager({ horizontal: false });
    // Pages are 200 high, so 400 down is page 2.
    scrollAndRest('p-pages', 400, 'y');
    expect(onIndexChanged).toHaveBeenCalledWith(2);
  });

  it('opens on the given page', () => {
    const { pages } = renderPager({ index: 2 });
    expect(pages().scrollLeft).toBe(600);
  });

  it('with loop, a rest on a cloned end moves to the page it copies', () => {
    const { onIndexChanged, pages } = renderPager({ loop: true });
    // Slots: a copy of the last page, pages 0 to 2, a copy of the first.
    expect(pages().scrollLeft).toBe(300);
    // Offset 0 is the copy of the last page: page 2 is reported and the view jumps to its real
    // slot, 3 * 300 = 900. Offset 1200 is slot 4, the copy of the first page, which jumps to slot
    // 1 at 300.
    scrollAndRest('p-pages', 0);
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    expect(pages().scrollLeft).toBe(900);
    scrollAndRest('p-pages', 1200);
    expect(onIndexChanged).toHaveBeenLastCalledWith(0);
    expect(pages().scrollLeft).toBe(300);
  });

  it.each([
    ['stops at the last page without loop', false, [1, 2]],
    ['wraps to the first page with loop', true, [1, 2, 0]],
  ])('autoplay %s', (_name, loop, seen) => {
    const { onIndexChanged } = renderPager({ autoplay: true, autoplayTimeout: 2, loop });
    act(() => void vi.advanceTimersByTime(1999));
    expect(onIndexChanged).not.toHaveBeenCalled();
    // Four turns are more than either expected list needs. With loop the surplus is sliced off;
    // without it the exact count of 2 shows that no timer is started on the last page.
    for (let i = 0; i < 4; i += 1) act(() => void vi.advanceTimersByTime(2000));
    expect(onIndexChanged.mock.calls.map(([page]) => page).slice(0, seen.length)).toEqual(seen);
    if (!loop) expect(onIndexChanged).toHaveBeenCalledTimes(2);
  });

  it('buttons step through the pages and the first page offers no previous one', () => {
    const { onIndexChanged, pages } = renderPager({ showsButtons: true });
    expect(screen.getByTestId('p-prev')).toHaveProperty('ariaDisabled', 'true');
    fireEvent.click(screen.getByTestId('p-next'));
    fireEvent.click(screen.getByTestId('p-next'));
    // The third click finds the button disabled on the last page, so neither a call nor a scroll
    // follows.
    fireEvent.click(screen.getByTestId('p-next'));
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    expect(pages().scrollLeft).toBe(600);
    fireEvent.click(screen.getByTestId('p-prev'));
    expect(onIndexChanged).toHaveBeenLastCalledWith(1);
  });

  it('draws one dot per page, the current one active', () => {
    renderPager({ dot: <Text>○</Text>, activeDot: <Text>●</Text> });
    expect(screen.getByText('●')).toBeTruthy();
    expect(screen.getAllByText('○')).toHaveLength(2);
    scrollAndRest('p-pages', 600);
    // The dots share one row in page order, so on page 2 the active dot must be the row's last
    // child.
    expect(screen.getByText('●').parentElement!.lastElementChild!.textContent).toBe('●');
  });

  it('the handle moves to a page', () => {
    const { onIndexChanged, ref, pages } = renderPager();
    act(() => ref.current!.scrollTo(2, false));
    expect(pages().scrollLeft).toBe(600);
    // `scrollBy` counts from the page the handle has just moved to: 2 - 1 = 1.
    act(() => ref.current!.scrollBy(-1, false));
    expect(onIndexChanged.mock.calls).toEqual([[2], [1]]);
  });
});

describe('SnapCarousel', () => {
  const items = ['a', 'b', 'c', 'd'];
  // The browser's report that it has laid the carousel out (and what it observes), as a
  // resize observer gives it.
  let laidOut: () => void;
  beforeEach(() => {
    laidOut = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          // `laidOut` reaches the observer that observed last; before that, and after a
          // disconnect, calling it does nothing.
          laidOut = () => this.callback();
        }
        unobserve() {}
        disconnect() {
          laidOut = () => undefined;
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  function renderCarousel(loop: boolean, { layOut = true } = {}) {
    const onSnapToItem = vi.fn();
    const ref = createRef<SnapCarouselHandle>();
    render(
      <SnapCarousel
        testID="c"
        data={items}
        renderItem={({ item }) => <Text>{item}</Text>}
        itemWidth={100}
        sliderWidth={300}
        loop={loop}
        onSnapToItem={onSnapToItem}
        ref={ref}
      />,
    );
    // Most tests start with the carousel already laid out; `layOut: false` lets a test act before
    // the report and deliver it itself.
    if (layOut) act(() => laidOut());
    return { onSnapToItem, ref, node: () => screen.getByTestId('c') };
  }

  it('moves to the first item once the browser has laid the row out, not while it is committed', () => {
    const { node } = renderCarousel(true, { layOut: false });
    expect(node().scrollLeft).toBe(0);
    act(() => laidOut());
    // Two copies of 100 each come before the first item, hence 200.
    expect(node().scrollLeft).toBe(200);
  });

  it('keeps a snap asked before that first move', () => {
    const { ref, node } = renderCarousel(true, { layOut: false });
    act(() => ref.current!.snapToItem(2, false));
    act(() => laidOut());
    // Item 2 sits behind the two copies at (2 + 2) * 100 = 400; the first placement must not pull
    // it back to 200.
    expect(node().scrollLeft).toBe(400);
  });

  it('draws two copies of the items at each end with loop', () => {
    renderCarousel(true);
    // c d | a b c d | a b
    expect(screen.getByTestId('c').textContent).toBe('cdabcdab');
  });

  it('snaps a rest between items to the nearest one', () => {
    const { onSnapToItem, node } = renderCarousel(false);
    scrollAndRest('c', 130);
    expect(node().scrollLeft).toBe(100);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
  });

  it('next and previous wrap round the ends with loop', () => {
    const { onSnapToItem, ref, node } = renderCarousel(true);
    // The first item sits after the two copies.
    expect(node().scrollLeft).toBe(200);
    act(() => ref.current!.snapToPrev());
    expect(onSnapToItem).toHaveBeenLastCalledWith(3);
    // Offset 100 is the copy of "d" at the front; the rest moves on to the real "d" at (2 + 3) *
    // 100 = 500, from where next wraps to item 0.
    scrollAndRest('c', 100);
    expect(node().scrollLeft).toBe(500);
    act(() => ref.current!.snapToNext());
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  it('stops at the ends without loop', () => {
    const { onSnapToItem, ref } = renderCarousel(false);
    act(() => ref.current!.snapToPrev());
    expect(onSnapToItem).not.toHaveBeenCalled();
    // Five steps over four items: three change the item, the last two report nothing.
    for (let i = 0; i < 5; i += 1) act(() => ref.current!.snapToNext());
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [3]]);
  });
});
