/*
 * Tests the order of the orientation calls made by the video page, using a fake whose calls stay
 * pending until the test settles them. That makes the difference visible between the cleanup,
 * which waits for the unlock, and the back button, which does not.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeOrientation } from '@/platform/orientation/fake';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { WebViewVideoController, WebViewVideoView } from './WebViewVideo';

/**
 * Filled anew before each test; hoisted because the mock factory below runs before the module's
 * own constants exist.
 */
const fake = vi.hoisted(() => ({
  current: undefined as ReturnType<typeof createFakeOrientation> | undefined,
}));
vi.mock('@/platform/orientation', () => ({
  orientation: {
    // Looks the fake up at call time, so the mocked module follows whichever fake the current test
    // has.
    lockLandscape: () => fake.current!.orientation.lockLandscape(),
    lockPortraitUp: () => fake.current!.orientation.lockPortraitUp(),
    unlock: () => fake.current!.orientation.unlock(),
  },
}));

const Page = WebViewVideoController(WebViewVideoView);

beforeEach(() => {
  setUpKit();
  fake.current = createFakeOrientation({ hold: true });
});

describe('video page', () => {
  it('holds landscape while shown; leaving any other way locks portrait only after the unlock', async () => {
    const navigation = { goBack: vi.fn() };
    const { unmount } = render(<Page navigation={navigation} route={undefined} />);
    expect(fake.current!.calls).toEqual(['lockLandscape']);
    expect(screen.getByTestId('video-web-view')).toBeTruthy();
    unmount();
    // The unlock is still pending here, so the portrait lock must not have been requested yet.
    expect(fake.current!.calls).toEqual(['lockLandscape', 'unlock']);
    // The async act lets the code after the awaited unlock run before the next check.
    await act(async () => fake.current!.settle());
    expect(fake.current!.calls).toEqual(['lockLandscape', 'unlock', 'lockPortraitUp']);
  });

  it('goes back from its button without waiting for the orientation', () => {
    const navigation = { goBack: vi.fn() };
    render(<Page navigation={navigation} route={{ params: { url: 'https://video.example.net/v/1' } }} />);
    act(() => screen.getByTestId('video-back').click());
    // goBack is a spy and leaves the page mounted, so the cleanup's second unlock and lock are not
    // in this list.
    expect(fake.current!.calls).toEqual(['lockLandscape', 'unlock', 'lockPortraitUp']);
    // No call has finished, yet goBack has run: the button waited for none of them.
    expect(fake.current!.settled).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
