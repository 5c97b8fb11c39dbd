import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { WebViewProps } from './types';

export type * from './types';

/** The shop's page policy lets a frame load the shop's own pages only. */
export const framesOtherSites = false;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  frame: { flex: 1, borderWidth: 0, width: '100%', height: '100%' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

const trustsNothing = () => false;

/** The frame's window when its page is of the app's origin, so that the app may reach into it. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow ?? null;
    return win && win.location.origin === window.location.origin ? win : null;
  } catch {
    return null;
  }
}

/**
 * Only web pages load, as on devices, whose web views take http(s) pages alone: a "javascript:" or
 * "data:" address in a frame would run in the app's own page.
 */
function frameSource(uri: string): string {
  try {
    const { protocol } = new URL(uri, window.location.href);
    return protocol === 'http:' || protocol === 'https:' ? uri : 'about:blank';
  } catch {
    return 'about:blank';
  }
}

/** Runs the caller's own script inside a page, as device web views inject it. */
function runInFrame(win: Window, code: string): void {
  const evaluate = Reflect.get(win, 'eval') as ((source: string) => unknown) | undefined;
  try {
    evaluate?.call(win, code);
  } catch {
    // The page's own script failed, or its content policy forbids injected code: the page stays as it is.
  }
}

/**
 * The bridge a device web view gives its pages. It is the parent's own `postMessage`, bound: a
 * call from the page posts as the page, to the page's own origin (the app's), so the message
 * carries the page's window as its source. No code is evaluated in the page for it.
 */
function giveBridge(win: Window): void {
  Reflect.set(win, 'ReactNativeWebView', { postMessage: window.postMessage.bind(window) });
}

/**
 * A web page in an iframe. Trusted same-origin pages get the bridge and the injected script after
 * each load; messages count only from this frame's window and a trusted page.
 */
export function WebView({
  source,
  style,
  containerStyle,
  isTrustedPage = trustsNothing,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  startInLoadingState = false,
  renderLoading,
  allowsFullscreenVideo = true,
  testID,
  ref,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ isTrustedPage, onMessage });
  latest.current = { isTrustedPage, onMessage };

  /** The trusted same-origin window of the frame, or nothing. */
  const trustedWindow = () => {
    const win = sameOriginWindow(frameRef.current);
    return win && latest.current.isTrustedPage(win.location.href) ? win : null;
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript(code: string) {
      const win = trustedWindow();
      if (win) runInFrame(win, code);
    },
    postMessage(data: string) {
      const win = trustedWindow();
      win?.postMessage(data, win.location.origin);
    },
  }));

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      // The posting page's address; a page of another origin is known by its origin alone.
      const url = sameOriginWindow(frame)?.location.href ?? event.origin;
      if (!latest.current.isTrustedPage(url) || new URL(url).origin !== event.origin) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      latest.current.onMessage?.({ nativeEvent: { data, url } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const onLoad = () => {
    const win = trustedWindow();
    if (win) {
      giveBridge(win);
      if (injectedJavaScript) runInFrame(win, injectedJavaScript);
    }
    const url =
      sameOriginWindow(frameRef.current)?.location.href ??
      ('uri' in source ? new URL(frameSource(source.uri), window.location.href).href : 'about:srcdoc');
    setLoaded(true);
    onNavigationStateChange?.({ url, loading: false, canGoBack: false });
    onLoadEnd?.();
  };

  const frameProps =
    'uri' in source
      ? { src: frameSource(source.uri) }
      : // Inline HTML gets an opaque origin: no bridge, no access to the app.
        { srcDoc: source.html, sandbox: 'allow-scripts' };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {unstable_createElement('iframe', {
        ref: frameRef,
        ...frameProps,
        title: testID ?? 'web-view',
        allow: allowsFullscreenVideo ? 'autoplay; fullscreen' : 'autoplay',
        onLoad,
        style: StyleSheet.flatten([styles.frame, style]),
      })}
      {startInLoadingState && !loaded && renderLoading ? (
        <View style={styles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}
