import { useEffect } from 'react';
import { Alert, View } from 'react-native';
import type { DialogFaces } from '@/platform/systemAlert';
import { useAlertToShow } from './useAlertToShow';

/** Shows the platform's dialog once per "SHOW_ALERT", not on every re-render (in the system's faces). */
export function AlertHost(_props: { faces?: DialogFaces }) {
  const options = useAlertToShow();
  useEffect(() => {
    if (!options) return;
    Alert.alert(options.title ?? '', options.description, options.buttons, { cancelable: false });
  }, [options]);
  return <View />;
}
