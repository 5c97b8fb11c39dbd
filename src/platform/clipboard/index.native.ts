import { setStringAsync } from 'expo-clipboard';
import type { CopyText } from './types';

export type * from './types';

export const copyText: CopyText = async (text) => {
  await setStringAsync(text);
};
