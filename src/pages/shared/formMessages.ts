import { formFailureMessages } from '@/core/failureText';
import { LanguageService } from '@/core/language/LanguageService';

/**
 * The messages of one field as texts the kit's message list draws: the client rules give text
 * entries, which are translated into the current language; the backend's texts stay as they came.
 * Several lists (client, then backend) are joined in the order given.
 */
export function fieldMessages(...lists: unknown[]): string[] {
  const out: string[] = [];
  for (const list of lists) {
    const entries = Array.isArray(list) ? list : list === undefined || list === null ? [] : [list];
    for (const entry of entries) {
      if (typeof entry === 'string') out.push(entry);
      else if (LanguageService.isTranslation(entry)) out.push(String(LanguageService.translate(entry)));
    }
  }
  return out;
}

/**
 * What a refused form shows above its submit button, picked as every failure's message is (see
 * `formFailureMessages`): the fields the form draws the backend's messages under are named, so
 * that their messages stay under their inputs. While the code step is open its resend block shows
 * a bare `detail`, so that one is left out then rather than shown twice.
 */
export function generalMessages(
  apiError: unknown,
  drawnFields: readonly string[] = [],
  codeStepOpen = false,
): string[] {
  return fieldMessages(formFailureMessages(apiError, drawnFields, { detailApart: codeStepOpen }));
}
