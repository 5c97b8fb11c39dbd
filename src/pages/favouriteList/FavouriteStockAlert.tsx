/*
 * Offers a sold-out favourite's stock alert and reports how the request ended. A press takes the
 * lock in `running`, sends the request and then leads either to the confirmation modal or to a
 * system alert; both paths release the lock. `sending` and `confirmation` just drive what is
 * drawn.
 */
import { useRef, useState } from 'react';
import { Modal } from 'react-native';
import { useSelector } from 'react-redux';
import { LanguageService } from '@/core/language';
import type { RootState } from '@/core/store/storeTypes';
import { systemAlert } from '@/platform/systemAlert';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { sendStockAlert } from '@/data-containers/endpoints/stock';
import { stockAlertFailureMessage } from '@/pages/shared/product';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';

const NS = 'favouriteList.views.stockAlert';

/**
 * The back-in-stock button of a favourite that cannot be bought. Its confirmation, naming the
 * member's e-mail, opens only when the shop took the alert; a refusal or a lost connection shows
 * why instead. Presses while a request runs are ignored.
 */
export function FavouriteStockAlert({ product }: { product: { pk?: unknown; url?: unknown } }) {
  // With nobody signed in, `user` may be null or another falsy value; that is turned into
  // undefined so that reading `email` gives undefined instead of throwing.
  const email = useSelector((state: RootState) => (state.auth?.auth?.user || undefined)?.email);
  const [sending, setSending] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  // A ref changes at once, while state shows its new value at the next render. Two quick presses
  // could both read `sending` as false, but the second already finds this true.
  const running = useRef(false);

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await sendStockAlert(product.pk, product.url);
      // Reached just when the awaited call resolves; a rejection jumps to the catch block and the
      // modal stays closed.
      setConfirmation(true);
    } catch (error) {
      systemAlert(
        String(LanguageService.translate(pageText('favourite', 'BASKET_ERROR_MODAL_TITLE'))),
        stockAlertFailureMessage(error),
      );
    } finally {
      // Runs after success and failure alike. Without it one failed request would leave the button
      // ignoring presses and showing its spinner.
      running.current = false;
      setSending(false);
    }
  };

  // Serves both the modal's own button and `onRequestClose`, which React Native calls for the
  // Android back button.
  const close = () => setConfirmation(false);
  return (
    <View className={`${NS}.buttonWrapper`}>
      <TouchableOpacity
        className={`${NS}.button`}
        onPress={onPress}
        testID={`favourite-stock-alert-${String(product.pk)}`}
      >
        {sending ? (
          <Spinner color="black" />
        ) : (
          <Text className={`${NS}.buttonText`}>{pageText('favourite', 'STOCK_ALERT_BUTTON')}</Text>
        )}
      </TouchableOpacity>
      <Modal
        transparent
        animationType="fade"
        visible={confirmation}
        onRequestClose={close}
        aria-label={pageLabel('product', 'STOCK_ALERT_MODAL_TITLE')}
      >
        <View className={`${NS}.modal`}>
          <View className={`${NS}.modalContainer`} testID="favourite-stock-alert-confirmation">
            <View className={`${NS}.modalBody`}>
              <Text className={`${NS}.bodyText`} textParams={{ email }}>
                {pageText('favourite', 'STOCK_ALERT_TEXT')}
              </Text>
            </View>
            <View className={`${NS}.diverWrapper`}>
              <View className={`${NS}.divider`} />
            </View>
            <TouchableOpacity className={`${NS}.actions`} onPress={close}>
              <Text className={`${NS}.actionText`}>{pageText('favourite', 'STOCK_ALERT_CLOSE_BUTTON')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}
