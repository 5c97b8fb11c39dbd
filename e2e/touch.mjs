// Finger gestures through the browser's own touch input (the DevTools protocol), as a phone's
// screen delivers them: touch events only, no mouse.

const STEPS = 10;

async function session(page) {
  return page.context().newCDPSession(page);
}

async function touch(cdp, type, touchPoints) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/**
 * One finger put down at `at` and drawn `distance` points down. Unless `release` is false it is
 * lifted again; otherwise the answer's `release()` lifts it.
 */
export async function pullDown(page, at, distance, { release = true } = {}) {
  const cdp = await session(page);
  const point = (dy) => [{ x: at.x, y: at.y + dy, id: 1 }];
  await touch(cdp, 'touchStart', point(0));
  for (let step = 1; step <= STEPS; step += 1) {
    await touch(cdp, 'touchMove', point((distance * step) / STEPS));
    await page.waitForTimeout(16);
  }
  const lift = () => touch(cdp, 'touchEnd', []);
  if (release) await lift();
  return { release: lift };
}

/** One finger put down at `at`, drawn `distance` points to the left and lifted. */
export async function swipeLeft(page, at, distance) {
  const cdp = await session(page);
  await touch(cdp, 'touchStart', [{ x: at.x, y: at.y, id: 1 }]);
  for (let step = 1; step <= STEPS; step += 1) {
    await touch(cdp, 'touchMove', [{ x: at.x - (distance * step) / STEPS, y: at.y, id: 1 }]);
    await page.waitForTimeout(16);
  }
  await touch(cdp, 'touchEnd', []);
}

/** Two fingers put down across `centre`, `from` points apart, drawn to `to` apart and lifted. */
export async function pinch(page, centre, from, to) {
  const cdp = await session(page);
  const fingers = (span) => [
    { x: centre.x - span / 2, y: centre.y, id: 1 },
    { x: centre.x + span / 2, y: centre.y, id: 2 },
  ];
  await touch(cdp, 'touchStart', fingers(from).slice(0, 1));
  await touch(cdp, 'touchStart', fingers(from));
  for (let step = 1; step <= STEPS; step += 1) {
    await touch(cdp, 'touchMove', fingers(from + ((to - from) * step) / STEPS));
    await page.waitForTimeout(16);
  }
  await touch(cdp, 'touchEnd', []);
}

/** The middle of an element's box on the screen. */
export async function middleOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
