// Named with its suffix: only the device entry runs it, and no browser variant stands beside it.
import './deviceRuntime.native';
import { AppRegistry } from 'react-native';
import { App } from './app/App';

// Devices register the root component under the app's name.
AppRegistry.registerComponent('main', () => App);
