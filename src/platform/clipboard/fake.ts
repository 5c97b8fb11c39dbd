import type { CopyText } from './types';

/** Test double: `copied` lists the texts put on the clipboard. */
export function createFakeClipboard() {
  const copied: string[] = [];
  const copyText: CopyText = async (text) => {
    copied.push(text);
  };
  return { copyText, copied };
}
