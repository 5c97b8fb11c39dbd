import { Alert } from 'react-native';
import type { DialogFaces, SystemAlert } from './types';

export type * from './types';

export const systemAlert: SystemAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });

/** Devices draw the dialog themselves. */
export function SystemAlertHost(_props: { faces?: DialogFaces }) {
  return null;
}
