/*
 * Checks when the first screen counts as settled, with the request client and the deep-link
 * service replaced by counters and promises the tests control. The tests run on real time and in a
 * fixed order: the module is imported once, so the hand-over made in the first test still holds in
 * the later ones, and calls.made keeps growing.
 */
import { describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({ made: 0, quietAsked: 0 }));
vi.mock('../request/request', () => ({
  callsMadeSoFar: () => calls.made,
  callsQuiet: async () => {
    calls.quietAsked += 1;
  },
}));

const launch = vi.hoisted(() => ({ opensPage: false, handled: Promise.resolve(), handle: () => {} }));
vi.mock('../deeplink', () => ({
  DeeplinkService: {
    launchOpensPage: async () => launch.opensPage,
    launchHandled: () => launch.handled,
  },
}));

const { firstScreenSettled, startUpPageLeft } = await import('./firstScreen');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the first screen settling', () => {
  it('waits for the start-up page to leave, then for the first call of the screen it opened', async () => {
    let settled = false;
    const done = firstScreenSettled().then(() => (settled = true));
    await pause(60);
    expect(settled).toBe(false);
    startUpPageLeft();
    // Long enough for about two of the 50 ms polls, yet far below the 2000 ms after which the wait
    // for a first call ends by itself.
    await pause(120);
    // No call made yet: a quiet network now says nothing about the screen.
    expect([settled, calls.quietAsked]).toEqual([false, 0]);
    calls.made = 1;
    await done;
    expect(calls.quietAsked).toBeGreaterThanOrEqual(1);
  });

  it('counts the calls from the hand-over, so a wait begun after the screen asked settles at once', async () => {
    // The start-up page left in the test above; the screen it opened has asked meanwhile.
    calls.made += 1;
    // The hand-over recorded 0 calls and 2 are made by now, so the polling is skipped. Counting
    // from this point instead would poll for up to 2000 ms and lose to the 1000 ms pause.
    const outcome = await Promise.race([
      firstScreenSettled().then(() => 'settled'),
      pause(1000).then(() => 'still waiting'),
    ]);
    expect(outcome).toBe('settled');
  });

  it('is the page the app was opened at when there is one: settled once it has opened and its calls are in', async () => {
    launch.opensPage = true;
    launch.handled = new Promise<void>((resolve) => (launch.handle = resolve));
    let settled = false;
    const done = firstScreenSettled().then(() => (settled = true));
    // Home's calls after the hand-over are no sign: the page opens later.
    calls.made += 1;
    await pause(150);
    expect(settled).toBe(false);
    launch.handle();
    // The count restarts when the launch page opens, at 3 calls, so home's call no longer helps
    // and only the fourth ends the wait.
    await pause(120);
    expect(settled).toBe(false);
    calls.made += 1;
    await done;
  });
});
