/*
 * Holds the guest lookup's state, two typed values and one shared set of messages, apart from the
 * login form's. A press runs `track`, which checks for empty fields, asks the endpoint and then
 * either alerts a failure or opens the order page with the answer. The values are cleared only on
 * the way to the order page.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@/core/store/storeTypes';
import { Button } from '@/ui-kit/forms/Button';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { alertFailure } from '@/pages/shared/failureAlert';
import { fieldMessages } from '@/pages/shared/formMessages';
import { SignInField } from './SignInField';
import { pageText } from '@/pages/shared/pageText';
import { lookUpGuestOrder } from '@/data-containers/endpoints/guestOrders';

const G = 'signIn.gridElements';

interface Props {
  navigation: AppNavigation;
}

/** The guest order lookup box: an order number and its e-mail open the guest's order. */
export function AnonymousOrderTracking({ navigation }: Props) {
  const dispatch = useDispatch<Dispatch>();
  const [email, setEmail] = useState('');
  const [number, setNumber] = useState('');
  // One list serves both fields: a single empty field puts the message under each of them, and
  // `{}` takes it away from both.
  const [messages, setMessages] = useState<{ text?: unknown[] }>({});

  const track = async () => {
    // Returns before the request, so an incomplete form sends nothing and keeps what was typed.
    if (email === '' || number === '') {
      setMessages({ text: [pageText('signIn', 'ANONYMOUS_TRACK_MANDATORY_FIELD')] });
      return;
    }
    const answer = await lookUpGuestOrder(email, number);
    if (!answer) return;
    // A lost connection or a server fault is told, the fields kept for another try.
    if ('failure' in answer) {
      alertFailure(dispatch, answer.failure);
      return;
    }
    // Cleared before leaving, since this page may stay mounted under the order page and would show
    // the old values on return.
    setEmail('');
    setNumber('');
    setMessages({});
    // `order` may be null: a miss or a refused lookup comes back as `{ order: null }` and opens
    // the page too. Only a `failure` keeps the guest here.
    navigation.navigate('AnonymusOrderDetail', {
      title: pageText('signIn', 'ANONYMOUS_ORDER_TRACKING'),
      order: answer.order,
    });
  };

  return (
    <View className={`${G}.content`} testID="guest-order-lookup">
      <Text className={`${G}.contentTitle`}>{pageText('signIn', 'ORDER_TRACKING_TITLE')}</Text>
      <Text className="signIn.signUpButton.registerTextContent">
        {pageText('signIn', 'ORDER_TRACKING_DESCRIPTION')}
      </Text>
      <SignInField
        kind="email"
        testID="guest-order-email"
        value={email}
        onChangeText={setEmail}
        validation={fieldMessages(messages.text)}
      />
      <SignInField
        kind="orderNumber"
        testID="guest-order-number"
        value={number}
        onChangeText={setNumber}
        validation={fieldMessages(messages.text)}
      />
      <View className={`${G}.signInButtonContainer`} defaultStyle={{ flexDirection: 'row' }}>
        <Button
          testID="guest-order-button"
          className={`${G}.signInButton`}
          textClassName={`${G}.signInButtonText`}
          text={pageText('signIn', 'ORDER_TRACKING_BUTTON')}
          onPress={track}
        />
      </View>
    </View>
  );
}
