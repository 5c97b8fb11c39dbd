// The web app's start, imported by the entry once the page's start-up look is drawn.
import { startTransition } from 'react';
import { AppRegistry } from 'react-native-web';
import { App } from './app/App';
import { NavigationService } from './core/navigation/NavigationService';
import { readLayoutsTogether } from './platform/layoutReads';
import { framedByTheApp, galleryPath } from './webEarly';

readLayoutsTogether();

const rootTag = document.getElementById('root') as HTMLElement;

// End-to-end builds only: the UI kit gallery at /__kit-gallery and the platform layers' gallery at
// /__platform-gallery. The mode is checked here too, so that other builds leave the galleries out.
const gallery = import.meta.env.MODE === 'e2e' ? galleryPath() : '';
// The galleries are no app start: the page's start-up look goes at once.
if (gallery) document.getElementById('start-up')?.remove();

if (framedByTheApp()) {
  document.getElementById('start-up')?.remove();
} else if (gallery === '/__kit-gallery') {
  void import('./pages/kitGallery/KitGallery').then(({ KitGallery }) => {
    AppRegistry.registerComponent('kitGallery', () => KitGallery);
    AppRegistry.runApplication('kitGallery', { rootTag });
  });
} else if (gallery === '/__platform-gallery') {
  void import('./platform/gallery/PlatformGallery').then(({ PlatformGallery }) => {
    AppRegistry.registerComponent('platformGallery', () => PlatformGallery);
    AppRegistry.runApplication('platformGallery', { rootTag });
  });
} else {
  // End-to-end builds only: scenarios open a screen that no link of the app reaches yet.
  if (import.meta.env.MODE === 'e2e') {
    (window as { __openRoute?: unknown }).__openRoute = (name: string, params?: object) =>
      NavigationService.navigate('App', { screen: name, params });
  }
  // The web build registers the same root component that devices register.
  AppRegistry.registerComponent('main', () => App);
  // The first render starts in a task of its own, after the one that evaluated the app's chunk, and
  // is done in slices between which the browser stays responsive.
  setTimeout(() => {
    startTransition(() => {
      AppRegistry.runApplication('main', { rootTag });
    });
  }, 0);
}
