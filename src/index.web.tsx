import { AppRegistry } from 'react-native-web';
import { App } from './App';

const rootTag = document.getElementById('root') as HTMLElement;

// End-to-end builds only: the UI kit gallery page at /__kit-gallery.
const showKitGallery = import.meta.env.MODE === 'e2e' && window.location.pathname === '/__kit-gallery';

if (showKitGallery) {
  void import('./ui-kit/gallery/KitGallery').then(({ KitGallery }) => {
    AppRegistry.registerComponent('kitGallery', () => KitGallery);
    AppRegistry.runApplication('kitGallery', { rootTag });
  });
} else {
  // The web build registers the same root component that devices register.
  AppRegistry.registerComponent('main', () => App);
  AppRegistry.runApplication('main', { rootTag });
}
