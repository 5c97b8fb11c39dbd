/*
 * Draws what the user sees after a request went through: a plain confirmation for a cancellation,
 * and for a refund the return code and carrier taken from the order's items. Both boxes end in the
 * same home button and leave the navigation to the onDone they are given. The page may show them
 * together, one under the other.
 */
import { Button } from '@/ui-kit/forms/Button';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { latestRequest, type CancelItemRecord } from './cancelRules';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';

const text = (key: TextKey<'orderCancel'>) => pageText('orderCancel', key);

/**
 * Takes its look from the style sheet of the box that uses it, so the two boxes can place the
 * button differently.
 */
function HomeButton({
  sheet,
  onPress,
}: {
  /**
   * The type admits only sheets with both classes used below, so a sheet lacking one fails at
   * compile time.
   */
  sheet: SheetsWith<'button' | 'buttonWrapper'>;
  onPress: () => void;
}) {
  return (
    <View className={`${sheet}.buttonWrapper`}>
      <Button
        text={text('SUCCESS_BUTTON')}
        className={['forms.button.regular', `${sheet}.button`]}
        textClassName="forms.button.buttonText"
        onPress={onPress}
      />
    </View>
  );
}

/** The box after a cancellation. */
export function CancelSuccessBox({ onDone }: { onDone: () => void }) {
  const NS = 'orders.views.cancelSuccessBox';
  return (
    <View className={`${NS}.boxContainer`} testID="cancel-success">
      <View className={`${NS}.box`}>
        <View className={`${NS}.boxTitleText`}>
          <Text className={`${NS}.boxTitle`}>{text('CANCELLATION_TITLE')}</Text>
        </View>
        <Text className={`${NS}.boxContent`}>{text('CANCELLATION_CONTENT')}</Text>
      </View>
      <HomeButton sheet={NS} onPress={onDone} />
    </View>
  );
}

/** The box after a refund request: the easy-return code and where to hand the parcel in. */
export function RefundSuccessBox({
  order,
  onDone,
}: {
  order: { items?: CancelItemRecord[] };
  onDone: () => void;
}) {
  const NS = 'orders.views.refundSuccessBox';
  // The newest request counts across all items: with first requests of 4 March and 5 March on two
  // items, the one of 5 March is read. An item without requests is passed over.
  const latest = latestRequest(order.items ?? []);
  // Without a request or a code this is undefined and the whole code line is left out.
  const code = latest?.easy_return?.code;
  // A missing carrier only drops the name; the sentence around it is still drawn.
  const carrier = latest?.easy_return?.shipping_company?.label;
  return (
    <View className={`${NS}.boxContainer`} testID="refund-success">
      <View className={`${NS}.box`}>
        <View className={`${NS}.boxTitleText`}>
          <Text className={`${NS}.boxTitle`}>{text('REFUND_TITLE')}</Text>
        </View>
        {code ? (
          <Text className={`${NS}.returnCode`}>
            {text('REFUND_CODE')}{' '}
            <Text selectable safelyTranslation testID="refund-code">
              {String(code)}
            </Text>
          </Text>
        ) : null}
        <Text className={`${NS}.boxContent`}>{text('REFUND_CONTENT')}</Text>
        <View className={`${NS}.contentContainer`}>
          <Text className={`${NS}.boxContent`} safelyTranslation>
            {text('FOR_RETURNS')}
            <Text className={`${NS}.boxContentBold`} safelyTranslation>
              {carrier ? ` ${String(carrier)} ` : ''}
            </Text>
            {text('TO_THE_BRANCH')}
            <Text className={`${NS}.boxContentBold`}>{text('FREE')}</Text>
            {text('AS')} <Text className={`${NS}.boxContentBold`}>{text('ZARVO_COMPANY_RETURN')}</Text>
            {text('DELIVERY_IS_SUFFICIENT')}
          </Text>
        </View>
      </View>
      <HomeButton sheet={NS} onPress={onDone} />
    </View>
  );
}
