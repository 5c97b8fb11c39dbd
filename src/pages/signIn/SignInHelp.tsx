/*
 * Loads the agreements, picks the help document's URL from them and toggles a modal with it. A
 * spinner stands in while they load, and a failed load draws nothing, so the login form does not
 * depend on it.
 */
import { useState } from 'react';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { AgreementModal, agreementUrl, useAgreements } from '@/pages/shared/agreements';
import { pageText } from '@/pages/shared/pageText';

const G = 'signIn.gridElements';

/** The help link under the login form, opening the sign-in help document. */
export function SignInHelp() {
  const { data, loading, error } = useAgreements();
  const [shown, setShown] = useState(false);
  if (error) return null;
  if (loading) return <Spinner color="black" />;
  const url = agreementUrl(data, 'signIn_help');
  // Checked after loading, so a missing document is not confused with one still on its way. Below
  // this point `url` is a non-empty string for the modal.
  if (!url) return null;
  return (
    <View className={`${G}.helpContainer`}>
      <TouchableOpacity onPress={() => setShown(!shown)} testID="sign-in-help">
        <Text className={`${G}.helpText`}>{pageText('signIn', 'HELP')}</Text>
      </TouchableOpacity>
      {shown ? (
        <AgreementModal
          title={pageText('signIn', 'HELP_MODAL_TITLE')}
          url={url}
          onClose={() => setShown(false)}
        />
      ) : null}
    </View>
  );
}
