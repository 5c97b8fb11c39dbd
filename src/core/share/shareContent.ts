import { share, type ShareContent, type ShareResult } from '@/platform/share';
import { Registry } from '@/core/Registry';
import { openSnackBar } from '@/core/snackBar';
import type { Dispatch } from '@/core/store/storeTypes';
import type { TextMaps } from '@/core/DataContainer';

/**
 * Shares through the platform's share sheet. Where the browser has none the message went to the
 * clipboard instead, and a snack bar says so. Answers what became of it, or nothing when sharing
 * failed altogether (nothing to tell the shopper then).
 */
export function shareContent(content: ShareContent) {
  return async (dispatch: Dispatch): Promise<ShareResult | undefined> => {
    let result: ShareResult;
    try {
      result = await share(content);
    } catch {
      return undefined;
    }
    if (result === 'copied') {
      const text = Registry.get<TextMaps>('staticTextMaps', {}).shareProduct?.COPIED_TO_CLIPBOARD;
      await dispatch(openSnackBar({ text, type: 'success' }));
    }
    return result;
  };
}
