// The app's own code on the web, a chunk of its own: the web start imports it once the libraries'
// chunk has been evaluated, so that the two evaluations are two tasks, not one long one.
export { App } from './app/App';
export { NavigationService } from './core/navigation/NavigationService';
