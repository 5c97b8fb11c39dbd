import { useImperativeHandle, useRef } from 'react';
import { WebView as DeviceWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

export type * from './types';

export const framesOtherSites = true;

interface DeviceEvent {
  nativeEvent: { data?: string; url?: string; loading?: boolean; canGoBack?: boolean };
}

const trustsNothing = () => false;

/**
 * The device web view. Its bridge exists in every page, so only trusted pages' messages are
 * handed on, and the page script is injected after a load only into a trusted page.
 */
export function WebView({
  isTrustedPage = trustsNothing,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  renderLoading,
  ref,
  ...props
}: WebViewProps) {
  const device = useRef<DeviceWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (code) => device.current?.injectJavaScript(code),
    postMessage: (data) => device.current?.postMessage(data),
  }));
  return (
    <DeviceWebView
      {...props}
      ref={device}
      // The device view wants an element where the layer allows any node.
      renderLoading={renderLoading && (() => <>{renderLoading()}</>)}
      onMessage={({ nativeEvent: { data = '', url = '' } }: DeviceEvent) => {
        if (isTrustedPage(url)) onMessage?.({ nativeEvent: { data, url } });
      }}
      onNavigationStateChange={({
        url = '',
        loading = false,
        canGoBack = false,
      }: DeviceEvent['nativeEvent']) => onNavigationStateChange?.({ url, loading, canGoBack })}
      onLoadEnd={({ nativeEvent: { url = '' } }: DeviceEvent) => {
        if (injectedJavaScript && isTrustedPage(url))
          device.current?.injectJavaScript(`${injectedJavaScript}\ntrue;`);
        onLoadEnd?.();
      }}
    />
  );
}
