/*
 * Drives the browser build of the control inside a real react-native-web scroll view, with
 * synthetic touches fired at the scroll view itself, since that is where the control puts its
 * listeners. Each case draws a fresh list, pulls it by a given travel and then reads the height of
 * the spinner's room and the calls to `onRefresh`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RefreshControl } from './index';

function drawList({ refreshing = false, enabled = true } = {}) {
  const onRefresh = vi.fn();
  render(
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={enabled} />}
    >
      <Text>first row</Text>
    </ScrollView>,
  );
  const scroller = screen.getByTestId('list');
  // A function, not a value: the height changes with each touch, so it has to be read anew after
  // every step.
  const room = () => screen.getByTestId('refresh-control').style.height;
  return { onRefresh, scroller, room };
}

const finger = (clientY: number) => [{ identifier: 1, clientX: 100, clientY }];

/** A finger from y 100 down by `travel`, in steps; answers whether the browser was kept from moving. */
function pull(scroller: HTMLElement, travel: number, { fingers = 1, release = true } = {}) {
  const touches = (y: number) =>
    fingers === 1 ? finger(y) : [...finger(y), { identifier: 2, clientX: 200, clientY: y }];
  fireEvent.touchStart(scroller, { touches: touches(100) });
  let kept = false;
  for (let step = 1; step <= 4; step += 1)
    kept = !fireEvent.touchMove(scroller, { touches: touches(100 + (travel * step) / 4) }) || kept;
  // Without the release the pull stays open, so a case can measure the room before the touch end
  // sets it back to 0.
  if (release) fireEvent.touchEnd(scroller, { touches: [] });
  return kept;
}

describe('pull to refresh in the browser', () => {
  it('opens room for the spinner at half the travel and refreshes when let go past the threshold', () => {
    const { onRefresh, scroller, room } = drawList();
    expect(room()).toBe('0px');
    // Four moves of 40 each open 20, 40, 60 and then 80: half of 160, and past the threshold of
    // 64.
    expect(pull(scroller, 160, { release: false })).toBe(true);
    expect(room()).toBe('80px');
    expect(screen.getByTestId('refresh-control-spinner')).toBeTruthy();
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(room()).toBe('0px');
  });

  it('opens no more than its most room', () => {
    const { scroller, room } = drawList();
    // Half of 600 would be 300; the cap holds it at 96.
    pull(scroller, 600, { release: false });
    expect(room()).toBe('96px');
  });

  // The short pull opens 100 / 2 = 50, under 64. The other three are turned down at touch start,
  // so their long travel of 300 opens nothing.
  it.each([
    ['a short pull', {}, 100, {}],
    ['a pull of a list scrolled down', { scrolled: true }, 300, {}],
    ['two fingers', {}, 300, { fingers: 2 }],
    ['a control switched off', { enabled: false }, 300, {}],
  ])(
    'leaves %s alone',
    (
      _case,
      { scrolled = false, enabled = true }: { scrolled?: boolean; enabled?: boolean },
      travel,
      options,
    ) => {
      const { onRefresh, scroller, room } = drawList({ enabled });
      if (scrolled) scroller.scrollTop = 40;
      pull(scroller, travel, options);
      expect(onRefresh).not.toHaveBeenCalled();
      expect(room()).toBe('0px');
    },
  );

  it('lets the list scroll up as usual', () => {
    const { scroller } = drawList();
    expect(pull(scroller, -200)).toBe(false);
  });

  it('shows the spinner while refreshing, and takes no new pull then', () => {
    const { onRefresh, scroller, room } = drawList({ refreshing: true });
    expect(room()).toBe('48px');
    expect(screen.getByTestId('refresh-control-spinner')).toBeTruthy();
    pull(scroller, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
