// What the end-to-end build's recording SDK fakes saw, and settings a scenario lays over the build's
// own. The mechanism is described in src/platform/recording/recording.ts.

/** Lays settings (names without the VITE_ prefix) over the build's own, before the app loads. */
export async function withSettings(page, settings) {
  const values = Object.fromEntries(Object.entries(settings).map(([name, value]) => [`VITE_${name}`, value]));
  await page.addInitScript((laid) => {
    window.__e2eSettings = laid;
  }, values);
}

/** The calls one SDK fake recorded so far, as {method, args}; [] before the app made any. */
export function readSdkRecords(page, channel) {
  return page.evaluate((name) => window.__sdkRecords?.[name] ?? [], channel);
}

/** The arguments of each recorded call of one method, in order. */
export function argsOf(records, method) {
  return records.filter((call) => call.method === method).map((call) => call.args);
}

/** Waits until the channel has recorded a call that passes the test; answers all its calls. */
export async function waitForSdkRecord(page, channel, test, timeout = 10000) {
  const started = Date.now();
  for (;;) {
    const records = await readSdkRecords(page, channel);
    if (records.some(test)) return records;
    if (Date.now() - started > timeout)
      throw new Error(`no ${channel} record passed the test; recorded: ${JSON.stringify(records)}`);
    await page.waitForTimeout(100);
  }
}
