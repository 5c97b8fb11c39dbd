/*
 * Renders the browser video player and checks what reaches the real `<video>` element: its
 * attributes, its properties and the calls to play and pause. Playback is replaced on the media
 * element's prototype before each test and restored after it, so the counts belong to one test
 * alone. The last case goes through the video plugin instead of the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { videoPlugin } from '@/plugins/video';
import { Video } from './index.web';

let play: ReturnType<typeof vi.fn>;
let pause: ReturnType<typeof vi.fn>;

beforeEach(() => {
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  // Patched on the prototype because React creates the element during render, out of the test's
  // reach. The spy hands on to `play`, so a test can change the outcome through `play` alone; it
  // returns a promise because the player attaches a `catch` to it.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as () => Promise<void>);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause as () => void);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The test id sits on the box around the player, so the element is looked up inside it, afresh on
 * each call.
 */
const element = () => screen.getByTestId('v').querySelector('video')!;

describe('video on the web', () => {
  it('plays muted, looping and cropped, and reports its load', () => {
    const onLoad = vi.fn();
    render(
      <Video testID="v" source={{ uri: '/media/a.mp4' }} muted repeat resizeMode="cover" onLoad={onLoad} />,
    );
    const video = element();
    expect(video.getAttribute('src')).toBe('/media/a.mp4');
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    expect(video.playsInline).toBe(true);
    expect(video.style.objectFit).toBe('cover');
    expect(play).toHaveBeenCalledTimes(1);
    // The test sends the event by hand, as no media is really loaded.
    fireEvent(video, new Event('loadeddata'));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('is named for screen readers, and never a stop of the keyboard: it has no controls', () => {
    render(<Video testID="v" source={{ uri: '/a.mp4' }} accessibilityLabel="Yeni Sezon" />);
    expect(element().getAttribute('aria-label')).toBe('Yeni Sezon');
    expect(element().getAttribute('tabindex')).toBe('-1');
  });

  it('pauses and plays again by its prop, and turns the sound on and off', () => {
    const { rerender } = render(<Video testID="v" source={{ uri: '/a.mp4' }} muted />);
    rerender(<Video testID="v" source={{ uri: '/a.mp4' }} muted paused />);
    expect(pause).toHaveBeenCalledTimes(1);
    rerender(<Video testID="v" source={{ uri: '/a.mp4' }} muted={false} />);
    // Playback starts once on mount and once when `paused` goes away. The address stays the same
    // throughout, so it is the change of `paused` that runs the effect again.
    expect(play).toHaveBeenCalledTimes(2);
    expect(element().muted).toBe(false);
  });

  it('stays paused when the browser refuses to play', async () => {
    play.mockImplementation(() => Promise.reject(new Error('NotAllowedError')));
    render(<Video testID="v" source={{ uri: '/a.mp4' }} />);
    // Gives the rejected promise a turn to settle. The player has to swallow the rejection, since
    // Vitest reports an unhandled one as an error.
    await Promise.resolve();
    expect(element()).toBeTruthy();
  });

  it('the plugin draws the player, also without properties', () => {
    render(videoPlugin.Video({ testID: 'v', source: { uri: '/b.mp4' } }));
    expect(element().getAttribute('src')).toBe('/b.mp4');
    // The first player is still mounted under "v"; this one gets no test id and is found by the
    // default, "video".
    render(videoPlugin.Video());
    expect(screen.getByTestId('video').querySelector('video')).toBeTruthy();
  });
});
