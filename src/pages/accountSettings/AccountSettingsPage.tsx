/*
 * Composes a page that holds nothing but the button for cancelling the membership. The view has no
 * state of its own: the controller supplies the pending flag and the handler, and the
 * confirmation, request and sign-out all run there.
 */
import { FrameworkHeader } from '@/ui-kit/header';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { AnonymizeUserButton } from './AccountSettingsViews';
import accountSettingsContainer from '@/data-containers/accountSettings';
import authContainer from '@/data-containers/auth';
import { AnonymizeUserController, type AnonymizeUserViewProps } from './AnonymizeUserController';

/**
 * The spinner is drawn beside the button and does not replace it, so the button stays mounted
 * during the request.
 */
function AccountSettingsView({ pending, handleOnAnonymizeUser }: AnonymizeUserViewProps) {
  return (
    <View testID="page-AccountSettings" className="accountSettings.gridElements.container">
      <FrameworkHeader excludeRight />
      <AnonymizeUserButton onPress={handleOnAnonymizeUser} />
      {pending ? <Spinner transparent color="black" /> : null}
    </View>
  );
}

/** The account settings page: only the cancel-membership button. */
export const AccountSettingsPage = AnonymizeUserController(AccountSettingsView, {
  accountSettings: accountSettingsContainer,
  auth: authContainer,
});
