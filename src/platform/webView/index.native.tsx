import { WebView as DeviceWebView } from 'react-native-webview';
import { shopOrigin } from './shopOrigin';
import type { WebViewProps } from './types';

export type * from './types';

function originOf(url: unknown): string | undefined {
  try {
    return new URL(String(url)).origin;
  } catch {
    return undefined;
  }
}

/** The device web view; page messages count only from the shop's origin. */
export function WebView({ onMessage, ...props }: WebViewProps) {
  const guarded = onMessage
    ? (event: { nativeEvent: { data: string; url?: string } }) => {
        if (originOf(event.nativeEvent.url) === shopOrigin()) onMessage(event);
      }
    : undefined;
  return <DeviceWebView {...props} onMessage={guarded} />;
}
