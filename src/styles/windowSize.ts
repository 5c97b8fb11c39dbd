import { Dimensions, I18nManager } from 'react-native';

/** The window's size and layout direction as the style walk finds them at start-up. */
export function windowSize() {
  const { width, height } = Dimensions.get('window');
  return { width, height, rtl: I18nManager.isRTL };
}
