import { Share as DeviceShare } from 'react-native';
import type { Share } from './types';

export type * from './types';

export const share: Share = async ({ title, message }) => {
  const { action } = await DeviceShare.share({ title, message }, { dialogTitle: title, subject: title });
  return action === DeviceShare.dismissedAction ? 'dismissed' : 'shared';
};
