/*
 * Exercises the strip in a DOM, and the dot geometry on its own. `drawStrip` renders two pictures
 * with defaults that a case may override, and hands back the scroller, the press spy and a getter
 * for the dots. Timers are faked, so the active dot moves when a case advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dotsPlace } from './dotsPlace';
import { PictureStrip } from './index';
import type { PictureStripProps } from './types';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const box = { width: 173, height: 227 };
const dot = {
  width: 15,
  height: 2,
  marginRight: 3,
  marginBottom: 2,
  backgroundColor: 'rgba(255, 255, 255, 0.4)',
};
const activeDot = { ...dot, backgroundColor: 'rgb(255, 255, 255)' };

function drawStrip(props: Partial<PictureStripProps> = {}) {
  const onPress = vi.fn();
  render(
    <PictureStrip
      uris={['/a.png', '/b.png']}
      box={box}
      standIn={<Text testID="stand-in">none</Text>}
      label="keten elbise"
      onPress={onPress}
      pressedOpacity={0.2}
      dot={dot}
      activeDot={activeDot}
      dotsBottom={10}
      testID="strip"
      {...props}
    />,
  );
  const strip = screen.getByTestId('strip');
  // The dots follow the strip as its sibling; calling this again after an update finds the current
  // element, or null with fewer than two pages.
  return { onPress, strip, dots: () => strip.nextElementSibling as HTMLElement | null };
}

describe('PictureStrip', () => {
  it('moves the active dot to the page the strip comes to rest on', () => {
    const { strip, dots } = drawStrip();
    expect(getComputedStyle(dots()!).backgroundColor).toBe(activeDot.backgroundColor);
    // 170 / 173 is about 0.98, which rounds to page 1, so the strip need not sit exactly on a
    // page's edge.
    strip.scrollLeft = 170;
    fireEvent.scroll(strip);
    // Still moving: the dot waits for the rest.
    act(() => void vi.advanceTimersByTime(50));
    expect(getComputedStyle(dots()!).backgroundColor).toBe(activeDot.backgroundColor);
    act(() => void vi.advanceTimersByTime(400));
    expect(getComputedStyle(dots()!).backgroundColor).toBe(dot.backgroundColor);
    // The element itself is page 0's dot, now in the plain colour; page 1's is its shadow, 15 + 3
    // = 18 px further right.
    expect(getComputedStyle(dots()!).boxShadow).toBe(`18px 0 0 ${activeDot.backgroundColor}`);
  });

  it('dims while pressed and reports the press', () => {
    const { strip, onPress } = drawStrip();
    fireEvent.pointerDown(strip);
    expect(getComputedStyle(strip).opacity).toBe('0.2');
    fireEvent.pointerUp(strip);
    // `fireEvent.pointerUp` produces no click of its own, and `onPress` hangs on the click, so it
    // is sent separately.
    fireEvent.click(strip);
    expect(getComputedStyle(strip).opacity).not.toBe('0.2');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no pictures', [], 1, 0],
    ['one picture', ['/a.png'], 0, 1],
  ])('with %s draws its stand-in or picture and no dots', (_name, uris, standIns, pictures) => {
    const { dots } = drawStrip({ uris });
    expect(screen.queryAllByTestId('stand-in')).toHaveLength(standIns);
    expect(screen.getByTestId('strip').querySelectorAll('img')).toHaveLength(pictures);
    expect(dots()).toBeNull();
  });

  it('asks for the pages after the first, out of sight until a swipe, at low priority', () => {
    const { strip } = drawStrip({ uris: ['/a.png', '/b.png', '/c.png'] });
    const hints = [...strip.querySelectorAll('img')].map((img) => img.getAttribute('fetchpriority'));
    expect(hints).toEqual([null, 'low', 'low']);
  });

  it('gives a failed picture’s page to the stand-in', () => {
    drawStrip();
    fireEvent.error(screen.getAllByAltText('keten elbise')[1]!);
    expect(screen.getAllByAltText('keten elbise')).toHaveLength(1);
    expect(screen.getByTestId('stand-in')).toBeTruthy();
  });
});

// Left is half of what the row leaves free: (173 − 2 × 18) / 2 = 68.5, or (380 − 2 × 33) / 2 = 157
// with the wider dot. Top is 227 − 10 − (2 + 2) = 213.
describe('dotsPlace', () => {
  // Where a centred row of dots, each with its right and bottom margins, puts its first dot.
  it.each([
    ['two columns', 2, box, dot, { left: 68.5, top: 213, width: 15 }],
    ['one column', 2, { width: 380, height: 498 }, { ...dot, width: 30 }, { left: 157, top: 484, width: 30 }],
    ['three dots', 3, box, dot, { left: 59.5, top: 213, width: 15 }],
  ])('in %s', (_name, count, size, look, place) => {
    const style = dotsPlace(count, 0, size, look, { ...look, backgroundColor: 'white' }, 10);
    expect(style).toMatchObject(place);
    expect(String(style.boxShadow).match(/px 0 0 /g)).toHaveLength(count - 1);
  });
});
