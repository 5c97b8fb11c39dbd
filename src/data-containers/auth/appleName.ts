import { isContainsEmoji, isOnlyContainsSpace, removeEmoji } from '@/core/utils/textHelpers';

/** A name part as the backend takes it: without emoji, and null when nothing but space is left. */
export function cleanNamePart(part: string | null | undefined): string | null {
  let text = part ?? '';
  if (isContainsEmoji(text)) text = removeEmoji(text);
  return isOnlyContainsSpace(text) ? null : text;
}
