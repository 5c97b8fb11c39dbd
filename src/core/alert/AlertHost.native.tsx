import { useEffect } from 'react';
import { Alert, View } from 'react-native';
import { useAlertToShow } from './useAlertToShow';

/** Shows the platform's dialog once per "SHOW_ALERT", not on every re-render. */
export function AlertHost() {
  const options = useAlertToShow();
  useEffect(() => {
    if (!options) return;
    Alert.alert(options.title ?? '', options.description, options.buttons, { cancelable: false });
  }, [options]);
  return <View />;
}
