import { useState } from 'react';
import { View } from 'react-native';
import { AlertDialog, type DialogFaces } from '@/platform/systemAlert';
import type { AlertButton, AlertRequest } from './alertTypes';
import { useAlertToShow } from './useAlertToShow';

/**
 * The browser has no native alert, so the host draws its own dialog. Like the native one, a
 * button press closes the dialog; the slice stays visible until `hideAlert`, and each new
 * "SHOW_ALERT" opens the dialog again.
 */
export function AlertHost({ faces }: { faces?: DialogFaces }) {
  const options = useAlertToShow();
  const [dismissed, setDismissed] = useState<AlertRequest | undefined>(undefined);
  if (!options || options === dismissed) return <View />;
  const press = (button: AlertButton) => {
    setDismissed(options);
    button.onPress?.();
  };
  return <AlertDialog options={options} onButtonPress={press} faces={faces} />;
}
