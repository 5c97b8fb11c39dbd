/*
 * Shows a web page, whose address comes with the route, inside the app and lets that page add
 * products to the basket. The hook holds the spinner and failure flags and the message handler,
 * the view only draws what it is given, and the controller joins the two over a basket container
 * passed in from outside. A message from the page goes through the bridge, which either calls the
 * basket's add and returns its action for dispatch or returns nothing.
 */
import { useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@/core/store/storeTypes';
import type { WebViewMessageEvent } from '@/platform/webView';
import { FrameworkHeader } from '@/ui-kit/header/FrameworkHeader';
import { Container } from '@/ui-kit/layout/Container';
import { View } from '@/ui-kit/layout/View';
import { WebView } from '@/ui-kit/layout/WebView';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import { webPageScript } from '@/pages/shared/webPage/pageScripts';
import basketContainer from '@/data-containers/basket';
import { getEventAction, type BridgeContainers } from './bridge';

const G = 'webViewPages.gridElements';

export interface WebViewPagesViewProps {
  navigation: unknown;
  route: { params?: { webViewUrl?: unknown; title?: unknown } } | undefined;
  renderSpinner: boolean;
  setRenderSpinner: (shown: boolean) => void;
  loadFailed: boolean;
  setLoadFailed: (failed: boolean) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  injectedJavaScript: string;
}

/** A web page under the framework header, with a spinner until its first page has loaded. */
export function WebViewPagesView(props: WebViewPagesViewProps) {
  const { route, renderSpinner, setRenderSpinner, loadFailed, setLoadFailed } = props;
  // Route params are untyped here, so an address that is missing or not a string becomes an empty
  // uri.
  const address = route?.params?.webViewUrl;
  return (
    <Container>
      <View testID="page-WebViewPages" className={`${G}.container`}>
        <FrameworkHeader excludeRight />
        <View className={`${G}.container`}>
          <WebView
            source={{ uri: typeof address === 'string' ? address : '' }}
            mediaPlaybackRequiresUserAction={false}
            allowsInlineMediaPlayback
            injectedJavaScript={props.injectedJavaScript}
            onMessage={props.onMessage}
            onLoadEnd={() => setRenderSpinner(false)}
            onError={() => {
              // The failure text is drawn only when the spinner is gone, so an error has to clear
              // the spinner as well as set its own flag.
              setRenderSpinner(false);
              setLoadFailed(true);
            }}
            testID="web-page-view"
          />
          {renderSpinner ? (
            <View className={`${G}.spinner`}>
              <Spinner color="black" />
            </View>
          ) : null}
          {loadFailed && !renderSpinner ? (
            <View className={`${G}.spinner`} testID="web-page-failed">
              <Text align="center">{pageText('network', 'PAGE_NOT_LOADED')}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Container>
  );
}

export interface WebViewPagesScreenProps {
  navigation: unknown;
  route: WebViewPagesViewProps['route'];
}

/** The web page's state and handlers: the spinner flag and the page-to-app bridge over the basket. */
export function useWebViewPagesScreen(
  { navigation, route }: WebViewPagesScreenProps,
  containers: BridgeContainers,
): WebViewPagesViewProps {
  const dispatch = useDispatch<Dispatch>();
  // Starts true so the spinner covers the very first draw. Nothing here sets it back to true, so
  // moving on to another address inside the web view does not bring it back.
  const [renderSpinner, setRenderSpinner] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const onMessage = (event: WebViewMessageEvent) => {
    // getEventAction only prepares a function; the second call reads the message and runs the
    // basket's add. A payload with quantity 0, for example, yields undefined.
    const action = getEventAction(event, containers)();
    // Ignored messages yield undefined, which a Redux store would refuse with an error, so they
    // must stop here.
    if (action) dispatch(action as never);
  };
  return {
    navigation,
    route,
    renderSpinner,
    setRenderSpinner,
    loadFailed,
    setLoadFailed,
    onMessage,
    injectedJavaScript: webPageScript,
  };
}

/** The web page's controller: the view drawn with the screen hook over the given basket container. */
export function WebViewPagesController(
  View: ComponentType<WebViewPagesViewProps>,
  containers: BridgeContainers,
) {
  // Each controller call creates a new component type. Call it once at module level: calling it
  // during a render would remount the page, reload the web view and lose both flags.
  return function WebViewPages(props: WebViewPagesScreenProps) {
    // View is the controller's parameter here and hides the layout View imported above.
    return <View {...useWebViewPagesScreen(props, containers)} />;
  };
}

export const WebViewPagesPage = WebViewPagesController(WebViewPagesView, { basket: basketContainer });
