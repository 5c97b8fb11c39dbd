import './deviceRuntime';
import { AppRegistry } from 'react-native';
import { App } from './app/App';

// Devices register the root component under the app's name.
AppRegistry.registerComponent('main', () => App);
