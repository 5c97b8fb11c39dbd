import { useState, type ReactNode } from 'react';
import { View } from '@/ui-kit/layout/View';
import { SharedCheckBox } from '@/ui-kit/shared/SharedCheckBox';
import { Text } from '@/ui-kit/text/Text';
import { AgreementModal } from '@/pages/shared/agreements';

/** A tappable agreement name inside a text; without its document it is drawn as plain text. */
export function AgreementLink({
  text,
  url,
  onOpen,
}: {
  text: unknown;
  url: string | undefined;
  onOpen: (url: string) => void;
}) {
  if (!url) return <Text className="signUp.gridElements.agreementLabelText">{text}</Text>;
  return (
    <Text
      className="signUp.gridElements.agreementLabelText"
      decorationLine="underline"
      onPress={() => onOpen(url)}
    >
      {text}
    </Text>
  );
}

/** The document modal the agreement links open, with its title. */
export function useAgreementModal() {
  const [open, setOpen] = useState<{ title: unknown; url: string } | undefined>(undefined);
  const modal: ReactNode = open ? (
    <AgreementModal title={open.title} url={open.url} onClose={() => setOpen(undefined)} />
  ) : null;
  return { show: (title: unknown, url: string) => setOpen({ title, url }), modal };
}

/**
 * A consent box under the agreement texts. It is drawn once the agreements have loaded, or failed
 * to, so the form can always be sent (a failed load only leaves the links without their documents).
 */
export function ConsentBox({
  value,
  onChange,
  validation,
  content,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  validation: string[];
  content: (openModal: () => void) => ReactNode;
}) {
  return (
    <View testID="consent-box">
      <SharedCheckBox value={value} onStatusChange={onChange} content={content} validation={validation} />
    </View>
  );
}
