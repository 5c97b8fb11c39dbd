import { DeeplinkService } from '../deeplink';
import { callsMadeSoFar, callsQuiet } from '../request/request';
import { threadIdle } from '../utils/threadIdle';

// The first screen is the one the start-up page opens, drawn once the backend calls made for it
// have answered and what they brought is on screen. Code the first screen does not draw (the later
// pages' style families and texts) waits for it, so it does not take the network and the thread
// from the first screen.

let markLeft: () => void = () => undefined;
const startUpLeft = new Promise<void>((resolve) => (markLeft = resolve));
/** The calls made by the time the start-up page left: later ones are the first screen's. */
let callsBeforeFirstScreen = 0;

/** The start-up page calls this when it hands over to the app's screens. */
export function startUpPageLeft(): void {
  callsBeforeFirstScreen = callsMadeSoFar();
  markLeft();
}

/** How long no backend call may be under way before the first screen counts as drawn. */
const QUIET_MS = 300;
/** How long the screen the start-up page opened has to make its first call. */
const FIRST_CALL_MS = 2000;
/** A first screen whose calls never go quiet is taken as drawn after this long all the same. */
const LONGEST_MS = 15000;

/**
 * Resolves once the calls made after the first `madeBefore` have answered and what they brought
 * has been drawn (the thread has gone idle with no new call made meanwhile).
 */
async function callsSettled(madeBefore: number): Promise<void> {
  const giveUpAt = Date.now() + LONGEST_MS;
  // The screen asks for its content once it has mounted: a quiet moment before that is no sign.
  const waitUntil = Date.now() + FIRST_CALL_MS;
  while (callsMadeSoFar() === madeBefore && Date.now() < waitUntil)
    await new Promise((resolve) => setTimeout(resolve, 50));
  for (;;) {
    await callsQuiet(QUIET_MS, Math.max(0, giveUpAt - Date.now()));
    const made = callsMadeSoFar();
    await threadIdle(Math.max(0, giveUpAt - Date.now()));
    if (callsMadeSoFar() === made || Date.now() >= giveUpAt) return;
  }
}

/**
 * Resolves once the start-up page has left, the calls of the screen it opened have answered and
 * what they brought has been drawn. The calls are counted from the hand-over, so that a wait begun
 * once the screen has mounted sees its calls. When the app was opened at a page of its own, that
 * page is the first screen: it opens a while after the hand-over, and its calls count from then.
 */
export async function firstScreenSettled(): Promise<void> {
  await startUpLeft;
  if (await DeeplinkService.launchOpensPage().catch(() => false)) {
    await screenSettledAfter(DeeplinkService.launchHandled());
    return;
  }
  await callsSettled(callsBeforeFirstScreen);
}

/**
 * The same for a screen opened when `opened` resolves (a page the app was launched at): its calls
 * are counted from then. Taken as drawn after `longestMs` all the same.
 */
export function screenSettledAfter(opened: Promise<unknown>, longestMs = LONGEST_MS): Promise<void> {
  return Promise.race([
    opened.then(() => callsSettled(callsMadeSoFar())),
    new Promise<void>((resolve) => setTimeout(resolve, longestMs)),
  ]);
}

let settled: Promise<void> | undefined;

/** `firstScreenSettled`, worked out once per run and shared by everything that waits for it. */
export function whenFirstScreenSettled(): Promise<void> {
  return (settled ??= firstScreenSettled());
}
