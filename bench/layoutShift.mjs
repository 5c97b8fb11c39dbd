// Cumulative layout shift of one page load as the browser reports it: every shift not caused by
// input, summed from the start of the load until `settled` resolves and a quiet second has passed.

/** Starts recording layout shifts in every page of the context, from before any script runs. */
export async function recordLayoutShifts(context) {
  await context.addInitScript(() => {
    window.__layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (!entry.hadRecentInput)
          window.__layoutShifts.push({
            value: entry.value,
            at: entry.startTime,
            nodes: (entry.sources ?? []).map(
              (source) =>
                `${source.node?.getAttribute?.('data-testid') ?? source.node?.nodeName} ${JSON.stringify([source.previousRect.y, source.previousRect.height, source.currentRect.y, source.currentRect.height].map(Math.round))}`,
            ),
          });
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The shifts recorded in `page` so far, and their sum. */
export async function layoutShifts(page) {
  const shifts = await page.evaluate(() => window.__layoutShifts ?? []);
  return { shifts, total: shifts.reduce((sum, shift) => sum + shift.value, 0) };
}
