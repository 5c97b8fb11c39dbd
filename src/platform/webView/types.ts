import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * WebView: a web page inside the app.
 * - Any http(s) page loads; other addresses ("javascript:", "data:") load nothing. Inline `html`
 *   gets an opaque origin of its own.
 * - Trusted pages (`isTrustedPage(url)`, none by default) get the page-to-app bridge
 *   (`window.ReactNativeWebView.postMessage(text)`) and, after each load, `injectedJavaScript`; only
 *   their messages reach `onMessage({nativeEvent: {data, url}})`, `url` being the posting page's
 *   address. Other pages are shown and get neither.
 * - `onNavigationStateChange({url, loading, canGoBack})` follows each load with the page's address
 *   (in the browser, the frame's own address when it is of the app's origin, else the one it was
 *   opened with); `onLoadEnd` follows each load.
 * - `onError` follows a page that could not load, where the platform can tell (devices).
 * - `startInLoadingState` draws `renderLoading()` over the view until the first page has loaded.
 * - The handle (`ref`): `injectJavaScript(code)` into a trusted page, `postMessage(data)` to it.
 * - Device settings (`sharedCookiesEnabled`, media and scaling flags) pass to the device view; in
 *   the browser the frame shares the page's cookies, and media may play inline and full screen.
 * - `framesOtherSites`: whether pages of other sites load in the view. Devices show any page; the
 *   browser's frame shows only the app's own origin, as the shop's page policy allows no other.
 * The fake (`fake.tsx`) shows the address it was given.
 */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export interface WebViewNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewHandle {
  injectJavaScript(code: string): void;
  postMessage(data: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isTrustedPage?: (url: string) => boolean;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  /** A page that could not be loaded (device web views; the browser's frame cannot tell). */
  onError?: () => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  sharedCookiesEnabled?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  scalesPageToFit?: boolean;
  bounces?: boolean;
  hideKeyboardAccessoryView?: boolean;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
