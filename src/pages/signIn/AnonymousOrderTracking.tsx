import type { AppNavigation } from '../../core/navigation/routes';
import { useState } from 'react';
import { Button } from '../../ui-kit/forms/Button';
import { View } from '../../ui-kit/layout/View';
import { Text } from '../../ui-kit/text/Text';
import { fieldMessages } from '../shared/formMessages';
import { SignInField } from './SignInField';
import { pageText } from '../shared/pageText';
import { lookUpGuestOrder } from '../../data-containers/endpoints/guestOrders';

const G = 'signIn.gridElements';

interface Props {
  navigation: AppNavigation;
}

/** The guest order lookup box: an order number and its e-mail open the guest's order. */
export function AnonymousOrderTracking({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [number, setNumber] = useState('');
  const [messages, setMessages] = useState<{ text?: unknown[] }>({});

  const track = async () => {
    if (email === '' || number === '') {
      setMessages({ text: [pageText('signIn', 'ANONYMOUS_TRACK_MANDATORY_FIELD')] });
      return;
    }
    const answer = await lookUpGuestOrder(email, number);
    if (!answer) return;
    setEmail('');
    setNumber('');
    setMessages({});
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
