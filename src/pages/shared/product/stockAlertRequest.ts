import { backendFailureMessage } from '@/core/failureRecord';
import { LanguageService } from '../../../core/language';
import { pageText } from '../pageText';

/** The backend's reason for a refused stock alert, or the app's own text when it gave none. */
export function stockAlertFailureMessage(error: unknown): string {
  return (
    backendFailureMessage(error) ??
    String(LanguageService.translate(pageText('favourite', 'STOCK_ALERT_FAILED')))
  );
}
