import { backendUrls } from '@/data-containers/endpoints/backend';
import type { AppNavigation } from '@/core/navigation/routes';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { completedOrderToken, isWebEnvironment } from '@/core/request';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import webCheckoutContainer from '@/data-containers/webCheckout';
import type { WebViewMessageEvent, WebViewNavigation } from '@/platform/webView';
import { FrameworkHeader } from '@/ui-kit/header/FrameworkHeader';
import { Container } from '@/ui-kit/layout/Container';
import { View } from '@/ui-kit/layout/View';
import { WebView } from '@/ui-kit/layout/WebView';
import { Spinner } from '@/ui-kit/media/Spinner';
import { checkoutPageScript } from '@/pages/shared/webPage/pageScripts';
import { completionFromMessage, completionFromNavigation } from './completion';
import { successPagePath } from '@/data-containers/webCheckout/completedOrderAddress';

const G = 'webCheckout.gridElements';

export interface CheckoutViewProps {
  navigation: AppNavigation;
  route: unknown;
  loading: boolean;
  onNavigationStateChange: (state: WebViewNavigation) => void;
  onMessage: (event: WebViewMessageEvent) => void;
}

function checkoutAddress(): string {
  const urls = backendUrls();
  return `${urls.BASE_URL ?? ''}${urls.CHECKOUT ?? ''}`;
}

/** The shop's web checkout under the framework header. */
export function CheckoutView({ loading, onNavigationStateChange, onMessage }: CheckoutViewProps) {
  return (
    <Container>
      <View testID="page-Checkout" defaultStyle={{ flex: 1 }}>
        <FrameworkHeader excludeRight />
        <View className={`${G}.container`}>
          {loading ? (
            <WebView
              source={{ uri: checkoutAddress() }}
              className={`${G}.webView`}
              startInLoadingState
              renderLoading={() => (
                <View className={`${G}.webView`}>
                  <Spinner />
                </View>
              )}
              sharedCookiesEnabled
              injectedJavaScript={checkoutPageScript}
              onNavigationStateChange={onNavigationStateChange}
              onMessage={onMessage}
              testID="checkout-web-view"
            />
          ) : null}
        </View>
      </View>
    </Container>
  );
}

const selectCompletion = (state: RootState) => ({
  completed: state.webCheckout?.completed === true,
  url: state.webCheckout?.url as string | null | undefined,
});

export type CheckoutContainers = ScreenContainers<'webCheckout'>;

export interface CheckoutScreenProps {
  navigation: AppNavigation;
  route: unknown;
}

/**
 * The checkout page's state and handlers: opens the web checkout, watches its pages for the shop's
 * completed-order page, and then hands over to the success page.
 */
export function useCheckoutScreen(
  { navigation, route }: CheckoutScreenProps,
  containers: CheckoutContainers,
): CheckoutViewProps {
  const dispatch = useDispatch<Dispatch>();
  const [loading, setLoading] = useState(false);
  const lastAddress = useRef('');
  const reported = useRef(new Set<string>());
  const { completed, url } = useSelector(selectCompletion, shallowEqual);
  const actions = containers.webCheckout.actions;

  useEffect(() => {
    dispatch(actions.webCheckoutOpened());
    setLoading(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!completed) return;
    // The address bar shows the confirmation's own address, never the order's JSON address.
    const token = completedOrderToken(url);
    navigation.navigate('CheckoutSuccess', { url, pagePath: token ? successPagePath(token) : undefined });
  }, [completed, url, navigation]);

  // Both the page's address and its message report the same order: it completes once.
  const complete = (address: string, refreshUser: boolean) => {
    const token = completedOrderToken(address) ?? address;
    if (reported.current.has(token)) return;
    reported.current.add(token);
    dispatch(actions.checkoutSuccess(address, refreshUser));
  };

  const onNavigationStateChange = ({ url: address }: WebViewNavigation) => {
    if (!address || address === lastAddress.current) return;
    lastAddress.current = address;
    const completion = completionFromNavigation(address);
    if (completion) complete(completion, false);
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const completion = completionFromMessage(nativeEvent.data, nativeEvent.url);
    // The separate shop front's session cookie is never copied (no cookie store here): the
    // web-environment mode only asks for the current user again.
    if (completion) complete(completion, isWebEnvironment());
  };

  return { navigation, route, loading, onNavigationStateChange, onMessage };
}

/** The checkout page's controller: the view drawn with the screen hook over the webCheckout container. */
export function CheckoutController(
  View: ComponentType<CheckoutViewProps>,
  containers: CheckoutContainers,
): ComponentType<CheckoutScreenProps> {
  return function Checkout(props: CheckoutScreenProps) {
    return <View {...useCheckoutScreen(props, containers)} />;
  };
}

export const CheckoutPage = CheckoutController(CheckoutView, { webCheckout: webCheckoutContainer });
