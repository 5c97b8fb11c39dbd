import { failedAnswerBody } from '../../../core/failureRecord';
import { LanguageService } from '../../../core/language';
import { fieldMessages } from '../formMessages';
import { pageText } from '../pageText';

/** The backend's reason for a refused stock alert, or the app's own text when it gave none. */
export function stockAlertFailureMessage(error: unknown): string {
  const body = failedAnswerBody(error);
  const reasons = fieldMessages(body?.non_field_errors, body?.detail);
  return reasons.length
    ? reasons.join('\n')
    : String(LanguageService.translate(pageText('favourite', 'STOCK_ALERT_FAILED')));
}
