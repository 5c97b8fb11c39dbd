import { copyText } from '@/platform/clipboard';
import type { Share } from './types';

export type * from './types';

export const share: Share = async ({ title, message }) => {
  if (typeof navigator.share !== 'function') {
    await copyText(message);
    return 'copied';
  }
  try {
    await navigator.share({ title, text: message });
    return 'shared';
  } catch (error) {
    // The user closed the sheet; any other refusal falls back to the clipboard.
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    await copyText(message);
    return 'copied';
  }
};
