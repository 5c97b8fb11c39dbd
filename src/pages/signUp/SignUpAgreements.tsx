/*
 * Draws the agreement part of the sign-up form, whose values and messages belong to the parent and
 * come in as props. The outer component only counts attempts, and the inner block loads the
 * agreements and draws them. A retry travels from the block up to the counter and comes back down
 * as a new key. Both links share one modal, opened with the title and URL of the link that was
 * tapped.
 */
import { useState } from 'react';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Text } from '@/ui-kit/text/Text';
import { agreementUrl, useAgreements } from '@/pages/shared/agreements';
import { ContentNotLoaded } from '@/pages/shared/ContentNotLoaded';
import { fieldMessages } from '@/pages/shared/formMessages';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { AgreementLink, ConsentBox, useAgreementModal } from './ConsentAgreements';

const G = 'signUp.gridElements';
const text = (key: TextKey<'signUp'>) => pageText('signUp', key);

export interface SignUpAgreementsProps {
  handleOnChange: (field: string, value: unknown) => void;
  getFormValue: (field: string) => unknown;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
}

/**
 * The sign-up agreements: the privacy notice, the one consent box and the membership rules. A
 * retry after a failed load fetches them afresh, which brings their documents' links back.
 */
export function SignUpAgreements(props: SignUpAgreementsProps) {
  const [attempt, setAttempt] = useState(0);
  // A new key, 1 after 0, makes React drop the block and mount another, so `useAgreements` starts
  // over. The given consent survives this, since it is kept by the parent.
  return <AgreementsBlock key={attempt} {...props} onRetry={() => setAttempt((n) => n + 1)} />;
}

function AgreementsBlock({
  handleOnChange,
  getFormValue,
  validation,
  apiError,
  onRetry,
}: SignUpAgreementsProps & { onRetry: () => void }) {
  const { data, loading, error } = useAgreements();
  const { show, modal } = useAgreementModal();
  // One tick writes the same value to four fields, and the box reads back only `confirm`. The
  // calls come in a row within one event, so `handleOnChange` has to build on the latest form;
  // working from the copy of one render, it would keep only the last field.
  const consent = (value: boolean) => {
    for (const field of ['email_allowed', 'sms_allowed', 'call_allowed', 'confirm'])
      handleOnChange(field, value);
  };

  // One spinner while they load, in place of the whole block.
  if (loading)
    return (
      <View className={`${G}.agreementContainer`}>
        <Spinner color="black" />
      </View>
    );
  // An error adds the retry notice above the texts and does not replace them, so consent can still
  // be given after a failed load.
  return (
    <View className={`${G}.agreementContainer`}>
      {error ? <ContentNotLoaded onRetry={onRetry} /> : null}
      <Text className={`${G}.agreementLabelText`}>
        {text('KVKK_TEXT1')}
        <AgreementLink
          text={text('KVKK_TEXT2')}
          url={agreementUrl(data, 'enlightenment')}
          onOpen={(url) => show(text('ENLIGHTENMENT_TEXT'), url)}
        />
        {text('KVKK_TEXT3')}
      </Text>
      <ConsentBox
        value={getFormValue('confirm') === true}
        onChange={consent}
        validation={fieldMessages(validation.confirm, apiError.confirm)}
        content={() => (
          <View defaultStyle={{ flex: 1 }}>
            <Text className={`${G}.agreementLabelText`}>{text('AGREEMENT_PARAGRAPH')}</Text>
          </View>
        )}
      />
      <Text className={`${G}.agreementLabelText`}>
        {text('MEMBERSHIP1')}
        <AgreementLink
          text={text('MEMBERSHIP2')}
          url={agreementUrl(data, 'membership_rules')}
          onOpen={(url) => show(text('MEMBERSHIP_RULES'), url)}
        />
        {text('MEMBERSHIP3')}
      </Text>
      {modal}
    </View>
  );
}
