// On devices the screens stand in the platform's own views, with its transitions and gestures.
export {
  BottomTabBarHeightCallbackContext as TabBarHeightCallbackContext,
  BottomTabBarHeightContext as TabBarHeightContext,
  createBottomTabNavigator as createTabNavigator,
} from '@react-navigation/bottom-tabs';
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
