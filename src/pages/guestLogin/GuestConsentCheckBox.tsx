import { Registry } from '@/core/Registry';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { PDFComponent } from '@/ui-kit/shared/PDFComponent';
import { SharedCheckBox } from '@/ui-kit/shared/SharedCheckBox';
import { Text } from '@/ui-kit/text/Text';
import { agreementUrl, useAgreements } from '@/pages/shared/agreements';
import { pageText, type TextKey } from '@/pages/shared/pageText';

const text = (key: TextKey<'checkoutGuestLogin'>) => pageText('checkoutGuestLogin', key);

interface Props {
  value: boolean;
  onChange: (value: boolean) => void;
  validation: string[];
}

/**
 * The guest's consent to the personal-data notice. The notice opens from its name in a modal whose
 * approve and disapprove answers tick and untick the box. When the agreements cannot be loaded the
 * box is still drawn (its name then opens nothing), so a guest can always go on.
 */
export function GuestConsentCheckBox({ value, onChange, validation }: Props) {
  const { data, loading } = useAgreements();
  const url = agreementUrl(data, 'kvkk_guest');
  if (loading) return <Spinner color="black" />;
  const label = (openModal: () => void) => {
    const policy = (
      <Text key="policy" decorationLine="underline" onPress={url ? openModal : undefined}>
        {text('PRIVACY_POLICY')}
      </Text>
    );
    const accept = <Text key="accept">{text('ACCEPT')}</Text>;
    return (
      <View defaultStyle={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap' }}>
        {Registry.get<{ key?: string } | undefined>('language')?.key === 'en'
          ? [accept, policy]
          : [policy, accept]}
      </View>
    );
  };
  return (
    <View className="signUp.gridElements.agreementContainer" testID="consent-box">
      <SharedCheckBox
        value={value}
        onStatusChange={onChange}
        content={label}
        modalTitle={text('CONSENT_TEXT')}
        modalContent={url ? () => <PDFComponent uri={url} /> : undefined}
        validation={validation}
      />
    </View>
  );
}
