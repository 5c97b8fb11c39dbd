import { useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import basketContainer from '../../data-containers/basket';
import type { Dispatch } from '../../core/store/storeTypes';
import type { WebViewMessageEvent } from '../../platform/webView';
import { FrameworkHeader } from '../../ui-kit/header/FrameworkHeader';
import { Container } from '../../ui-kit/layout/Container';
import { View } from '../../ui-kit/layout/View';
import { WebView } from '../../ui-kit/layout/WebView';
import { Spinner } from '../../ui-kit/media/Spinner';
import { Text } from '../../ui-kit/text/Text';
import { pageText } from '../shared/pageText';
import { webPageScript } from '../shared/webPage/pageScripts';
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

/** The web page's controller: the spinner flag and the page-to-app bridge over the basket. */
export function WebViewPagesController(
  View: ComponentType<WebViewPagesViewProps>,
  containers: BridgeContainers = { basket: basketContainer },
) {
  return function WebViewPages({
    navigation,
    route,
  }: {
    navigation: unknown;
    route: WebViewPagesViewProps['route'];
  }) {
    const dispatch = useDispatch<Dispatch>();
    const [renderSpinner, setRenderSpinner] = useState(true);
    const [loadFailed, setLoadFailed] = useState(false);
    const onMessage = (event: WebViewMessageEvent) => {
      const action = getEventAction(event, containers)();
      if (action) dispatch(action as never);
    };
    return (
      <View
        navigation={navigation}
        route={route}
        renderSpinner={renderSpinner}
        setRenderSpinner={setRenderSpinner}
        loadFailed={loadFailed}
        setLoadFailed={setLoadFailed}
        onMessage={onMessage}
        injectedJavaScript={webPageScript}
      />
    );
  };
}

export const WebViewPagesPage = WebViewPagesController(WebViewPagesView);
