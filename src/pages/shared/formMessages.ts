import { LanguageService } from '../../core/language/LanguageService';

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
 * The backend's general messages of a refused form (`non_field_errors`). While the code step is
 * open its resend block shows a bare `detail`, so that one is left out then rather than shown twice.
 */
export function generalMessages(
  apiError: { non_field_errors?: unknown; detail?: unknown },
  codeStepOpen = false,
) {
  const messages = fieldMessages(apiError.non_field_errors);
  return codeStepOpen ? messages.filter((message) => message !== apiError.detail) : messages;
}
