// In the browser a stack and the tabs show one screen at a time without transitions, so they are
// drawn here from the routers alone: the libraries' views would bring their headers, animation
// engine and colour libraries into the first screen's code for nothing the app draws.
export { createStackNavigator } from './StackNavigator';
export { createTabNavigator, TabBarHeightCallbackContext, TabBarHeightContext } from './TabNavigator';
