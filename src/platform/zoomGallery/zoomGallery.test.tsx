/*
 * Drives the gallery through rendered test ids in jsdom and reads results from the computed
 * transform and the callback mocks. Fake timers cover two waits: the pager coming to rest, and the
 * delay that tells a single press from a double one. Tests that expect or rule out a close
 * therefore advance the clock before looking at onClose. The window size set before each test is
 * also the unit for page offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoomGallery, type ZoomGalleryProps } from './index';

const WINDOW = { width: 390, height: 844 };

beforeEach(() => {
  // jsdom lays nothing out: give the window a phone's size.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: WINDOW.width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: WINDOW.height,
    configurable: true,
  });
  // Changing the two sizes notifies nobody; the resize event makes listeners read them again.
  window.dispatchEvent(new Event('resize'));
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const images = ['/media/a.jpg', '/media/b.jpg', '/media/c.jpg'];

/**
 * The gallery opens on the middle of three images, so there is a page on either side; props come
 * last and override these defaults.
 */
function renderGallery(props: Partial<ZoomGalleryProps> = {}) {
  const onClose = vi.fn();
  const onIndexChange = vi.fn();
  render(
    <ZoomGallery
      visible
      images={images}
      index={1}
      onClose={onClose}
      onIndexChange={onIndexChange}
      {...props}
    />,
  );
  return { onClose, onIndexChange };
}

/**
 * The transform is read from the parent of the img element, because that wrapper carries the style
 * given to Image.
 */
const scaleOf = (i: number) =>
  getComputedStyle(screen.getByTestId(`zoom-gallery-image-${i}`).querySelector('img')!.parentElement!)
    .transform;

/**
 * Two calls in a row count as a double press, since the fake clock does not move between them and
 * the 300 ms timer is still pending.
 */
function press(i: number) {
  fireEvent.click(screen.getByTestId(`zoom-gallery-image-${i}`));
}

describe('ZoomGallery', () => {
  it('opens at the given image and reports the page at rest', () => {
    const { onIndexChange } = renderGallery({ vertical: true });
    const pager = screen.getByTestId('zoom-gallery-pager-pages');
    expect(pager.scrollTop).toBe(WINDOW.height);
    // Page 2 starts at 2 * 844 = 1688; the opening page 1 was at 844.
    pager.scrollTop = 2 * WINDOW.height;
    fireEvent.scroll(pager);
    act(() => void vi.advanceTimersByTime(400));
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  it('zooms by a double press and back, starting from the initial scale', () => {
    renderGallery({ initialScale: 1.2 });
    expect(scaleOf(1)).toContain('scale(1.2)');
    press(1);
    press(1);
    // The first double press finds 1.2, which is not above the initial scale, and goes to max(2.5,
    // 1.2). The second finds 2.5 and returns to 1.2, not to 1.
    expect(scaleOf(1)).toContain('scale(2.5)');
    press(1);
    press(1);
    expect(scaleOf(1)).toContain('scale(1.2)');
  });

  it('zooms with the mouse wheel', () => {
    renderGallery();
    fireEvent.wheel(screen.getByTestId('zoom-gallery-image-1'), { deltaY: -100 });
    expect(scaleOf(1)).toContain('scale(1.1)');
  });

  /** Two fingers on image 1, first `from` points apart, moved to `to` apart, then lifted. */
  function pinch(from: number, to: number) {
    const target = screen.getByTestId('zoom-gallery-image-1');
    // The fingers lie on one horizontal line around x 195, so their distance equals the span: 100
    // gives x 145 and 245.
    const fingers = (span: number) => [
      { identifier: 1, target, pageX: 195 - span / 2, pageY: 400, clientX: 195 - span / 2, clientY: 400 },
      { identifier: 2, target, pageX: 195 + span / 2, pageY: 400, clientX: 195 + span / 2, clientY: 400 },
    ];
    fireEvent.touchStart(target, {
      touches: fingers(from).slice(0, 1),
      changedTouches: fingers(from).slice(0, 1),
    });
    // One finger does not claim the gesture; the second touch does, and its span becomes the base
    // of the ratio.
    fireEvent.touchStart(target, { touches: fingers(from), changedTouches: fingers(from).slice(1) });
    for (let step = 1; step <= 4; step += 1) {
      const span = from + ((to - from) * step) / 4;
      // Moves are told apart by their time.
      act(() => void vi.advanceTimersByTime(16));
      fireEvent.touchMove(target, { touches: fingers(span), changedTouches: fingers(span) });
    }
    fireEvent.touchEnd(target, { touches: [], changedTouches: fingers(to) });
  }

  it.each([
    ['apart, zooms in by the ratio of the spans', 100, 250, 'scale(2.5)'],
    ['together from a zoomed image, zooms out no further than the whole image', 300, 30, 'scale(1)'],
  ])('pinches with two fingers %s', (_name, from, to, scale) => {
    const { onClose } = renderGallery();
    // Spreading 100 to 400 first brings the image to scale 4. Closing 300 to 30 then asks for 4 *
    // 30 / 300 = 0.4, which is held at 1.
    if (from > to) pinch(100, 400);
    pinch(from, to);
    expect(scaleOf(1)).toContain(scale);
    act(() => void vi.advanceTimersByTime(400));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('zoom-gallery-close')), {}],
    ['a single tap when asked for', () => press(0), { closeOnTap: true }],
  ])('closes by %s', (_name, act_, props) => {
    const { onClose } = renderGallery(props);
    act_();
    // 400 ms outlasts the 300 ms in which a second press could still arrive, so the pending tap
    // has fired by now.
    act(() => void vi.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a single tap unless asked for', {}, 1],
    ['a double press', { closeOnTap: true }, 2],
  ])('does not close by %s', (_name, props, presses) => {
    const { onClose } = renderGallery(props);
    // With two presses the second cancels the timer of the first, so closeOnTap has nothing left
    // to run.
    for (let i = 0; i < presses; i += 1) press(1);
    act(() => void vi.advanceTimersByTime(400));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('uses the caller drawn header, indicator and footer', () => {
    renderGallery({
      renderHeader: (i) => <Text>{`header ${i}`}</Text>,
      renderIndicator: (i, total) => <Text>{`${i + 1} / ${total}`}</Text>,
      renderFooter: () => <Text>footer</Text>,
    });
    expect(screen.getByText('header 1')).toBeTruthy();
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryByTestId('zoom-gallery-close')).toBeNull();
  });
});
