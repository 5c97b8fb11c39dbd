import type { CopyText } from './types';

export type * from './types';

/** The page's copy command on a hidden text field: for browsers that refuse the clipboard API. */
function copyWithCommand(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    if (!document.execCommand?.('copy')) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
  }
}

export const copyText: CopyText = async (text) => {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('No clipboard API');
    await navigator.clipboard.writeText(text);
  } catch {
    copyWithCommand(text);
  }
};
