import type { SplashScreen } from './types';

export type * from './types';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// The page draws the start-up look itself (index.html) before the script arrives; it goes once the
// app has drawn its own start-up page in its place, a frame after the app shell was set to draw.
export const splashScreen: SplashScreen = {
  async hideSplash() {
    const startUp = typeof document === 'undefined' ? null : document.getElementById('start-up');
    if (!startUp) return;
    await nextFrame();
    await nextFrame();
    startUp.remove();
  },
};
