// What the tests can tell the phone's stand-ins, and read back from them: the shopper's answer to
// the Android date dialog, the faces the font loader holds, and the app's end when its test ends.
const phone = {
  /** What the next Android date dialog answers: a picked date, or nothing (dismissed). */
  datePick: /** @type {Date | null} */ (null),
  /** Family name → the font file the loader read it from. */
  fonts: new Map(),
  /** The app's pending timers and requests in flight, ended with its test. */
  timers: new Map(),
  requests: new Set(),
  stopped: false,
};

/**
 * Ends the app as a phone ends it: its pending timers stop, its requests go, and no answer reaches
 * it any more. (Timers set after this still run: the test runner's own are among them.)
 */
function stopApp() {
  phone.stopped = true;
  for (const [handle, clear] of phone.timers) clear(handle);
  phone.timers.clear();
  for (const request of phone.requests) request.destroy();
  phone.requests.clear();
}

module.exports = { phone, stopApp };
