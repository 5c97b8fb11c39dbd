import { AppRegistry } from 'react-native-web';
import { App } from './App';

// The web build registers the same root component that devices register.
AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') as HTMLElement });
