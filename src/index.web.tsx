// The web entry holds the start-up token call and the wait for the first paint: the page draws its
// start-up look before the app's script runs, since a script evaluated first would hold that paint
// back until it is done. The app's chunk is fetched beside this one (the build names it as a module
// preload), and the token travels meanwhile; so does the code of the page the app is opened at,
// once the lookup has named it.
import { preloadLaunchPageCode } from './core/startUp/launchPageCode';
import { startEarly } from './webEarly';

/** How long the app waits at most for the browser to report the start-up look drawn. */
const PAINT_WAIT_MS = 200;

function afterFirstPaint(): Promise<void> {
  // A page opened in the background draws nothing until shown: the app starts at once there.
  const reported =
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (document.visibilityState === 'hidden' || !reported) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      resolve();
    };
    // The paint counts once the browser reports it shown, which is later than the frame that drew it.
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(done, PAINT_WAIT_MS);
  });
}

const launchPage = startEarly();
void afterFirstPaint().then(() => import('./webStart'));
// The code of the page the app is opened at travels beside the app's own chunk.
void launchPage.then((page) => page && preloadLaunchPageCode(page));
