import { AppRegistry } from 'react-native-web';
import { AppEntry } from './AppEntry';

// The web build registers the same root component that devices register.
AppRegistry.registerComponent('main', () => AppEntry);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') as HTMLElement });
