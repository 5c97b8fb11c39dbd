/*
 * Draws a button that asks for a stock alert on one variant, together with the modal that confirms
 * it. The user in the store decides which way a press goes. On the member's way a ref blocks
 * further presses, the pending state swaps the label for a spinner, and the confirmation state
 * opens the modal. The ref and the pending state are set before the request and released after it
 * whatever the outcome.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { useRef, useState } from 'react';
import type { RootState } from '@/core/store/storeTypes';
import { Modal } from 'react-native';
import { useSelector } from 'react-redux';
import { LanguageService } from '@/core/language';
import { systemAlert } from '@/platform/systemAlert';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { sendStockAlert } from '@/data-containers/endpoints/stock';
import { stockAlertFailureMessage } from '@/pages/shared/product';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';

const NS = 'productDetail.stockAlert';

export interface StockAlertProps {
  /**
   * The pk of the size option, not of the product on the page; it also makes the button's testID
   * distinct for each variant.
   */
  productPk: unknown;
  productUrl: unknown;
  navigation: AppNavigation;
  /**
   * Called only for a guest, and before the navigation: the size list is a Modal that lies over
   * the screens and would otherwise cover the sign-in page.
   */
  closeSizeModal: () => void;
}

/**
 * The notify-me button of a size that cannot be bought. A guest is sent to sign in; a member's
 * press sends one alert request (presses while it runs are ignored) and the confirmation opens
 * only when the shop took it; a refusal or a lost connection shows why instead.
 */
export function StockAlert({ productPk, productUrl, navigation, closeSizeModal }: StockAlertProps) {
  // Null, false and other empty values become undefined, so the press handler and the e-mail in
  // the confirmation deal with a single form of "no user".
  const user = useSelector((state: RootState) => state.auth?.auth?.user || undefined);
  const [pending, setPending] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  // A ref and not state, because it changes at once. A second press before the next render still
  // runs the old handler, in which pending is false, but it reads the ref as true.
  const running = useRef(false);

  const onPress = async () => {
    // Checked before the lock is taken, so this early return cannot leave the button locked.
    if (!user) {
      closeSizeModal();
      navigation.navigate('SignIn', { title: pageText('signIn', 'PAGE_TITLE') });
      return;
    }
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      await sendStockAlert(productPk, productUrl);
      // Reached only when the request resolved; a rejection jumps to the catch block and the
      // confirmation stays closed.
      setConfirmation(true);
    } catch (error) {
      // The button shows its text again, and the shopper learns why; they may try once more.
      systemAlert(
        String(LanguageService.translate(pageText('product', 'BASKET_ERROR_MODAL_TITLE'))),
        stockAlertFailureMessage(error),
      );
    } finally {
      // Runs after success and failure alike. Without it one refusal would leave the spinner
      // turning and later presses ignored.
      running.current = false;
      setPending(false);
    }
  };

  return (
    <>
      <TouchableOpacity
        className={`${NS}.button`}
        onPress={onPress}
        testID={`stock-alert-${String(productPk)}`}
      >
        {pending ? (
          <Spinner color="black" />
        ) : (
          <View className={`${NS}.buttonWrapper`}>
            <Icon name="feather-bell" className={`${NS}.icon`} />
            <Text className={`${NS}.buttonText`}>{pageText('product', 'STOCK_ALERT')}</Text>
          </View>
        )}
      </TouchableOpacity>
      <Modal
        transparent
        animationType="fade"
        visible={confirmation}
        onRequestClose={() => setConfirmation(false)}
        aria-label={pageLabel('product', 'STOCK_ALERT_MODAL_TITLE')}
      >
        <View className={`${NS}.modal`}>
          <View className={`${NS}.modalContainer`} testID="stock-alert-confirmation">
            <View className={`${NS}.modalTop`}>
              <Icon name="feather-bell" className={`${NS}.modalIcon`} />
              <Text className={`${NS}.modalTitle`}>{pageText('product', 'STOCK_ALERT_MODAL_TITLE')}</Text>
            </View>
            <View className={`${NS}.modalBody`}>
              <Text className={`${NS}.bodyText`} align="center" textParams={{ email: user?.email }}>
                {pageText('product', 'STOCK_ALERT_TEXT')}
              </Text>
            </View>
            <View className={`${NS}.footer`}>
              <TouchableOpacity className={`${NS}.actions`} onPress={() => setConfirmation(false)}>
                <Text className={`${NS}.actionText`}>{pageText('product', 'STOCK_ALERT_CLOSE_BUTTON')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}
