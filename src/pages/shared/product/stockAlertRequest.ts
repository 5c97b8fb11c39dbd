import { failureMessage } from '@/core/failureText';
import { failureOf } from '@/core/request/RequestFailure';
import { LanguageService } from '@/core/language';
import { pageText } from '@/pages/shared/pageText';

/** The backend's reason for a refused stock alert, or the app's own text when it gave none. */
export function stockAlertFailureMessage(error: unknown): string {
  const message = failureMessage(failureOf(error), pageText('favourite', 'STOCK_ALERT_FAILED'));
  return typeof message === 'string' ? message : String(LanguageService.translate(message));
}
