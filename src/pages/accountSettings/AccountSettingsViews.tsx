/*
 * Draws the cancel-membership button with its text and styles. It neither asks nor sends anything
 * itself: a press goes straight to the handler the caller passes in.
 */
import { Button } from '@/ui-kit/forms/Button';
import { pageText } from '@/pages/shared/pageText';

/** The cancel-membership button of the account settings page. */
export function AnonymizeUserButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      testID="anonymize-user-button"
      text={pageText('accountSettings', 'ANONYMIZE_USER_BUTTON_TEXT')}
      className="accountSettings.views.anonymizeUser.buttonContainer"
      textClassName="accountSettings.views.anonymizeUser.buttonText"
      onPress={onPress}
    />
  );
}

/** @public */
export const AccountSettingsViews = { AnonymizeUserButton };
