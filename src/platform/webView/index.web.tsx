import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { shopOrigin } from './shopOrigin';
import type { WebViewProps } from './types';

export type * from './types';

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  frame: { flex: 1, borderWidth: 0, width: '100%', height: '100%' },
});

/** Same-origin frames only: a frame of another origin is never scripted. */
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

/** Runs the caller's own script inside a same-origin page, as device web views inject it. */
function runInFrame(win: Window | null, code: string): void {
  const evaluate = win ? (Reflect.get(win, 'eval') as ((source: string) => unknown) | undefined) : undefined;
  evaluate?.call(win, code);
}

/**
 * A web page in an iframe. Messages count only when they come from this frame's window and the
 * shop's origin; the page bridge and injected scripts reach same-origin pages only.
 */
export function WebView({
  source,
  style,
  containerStyle,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  testID,
  ref,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useImperativeHandle(ref, () => ({
    injectJavaScript(code: string) {
      runInFrame(sameOriginWindow(frameRef.current), code);
    },
    postMessage(data: string) {
      frameRef.current?.contentWindow?.postMessage(data, shopOrigin());
    },
  }));

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      if (event.origin !== shopOrigin()) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ nativeEvent: { data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const onLoad = () => {
    const win = sameOriginWindow(frameRef.current);
    if (win) {
      // The page talks back the way device web views let it. The bridge is made inside the page,
      // so its messages come from the page's own window.
      const origin = JSON.stringify(window.location.origin);
      runInFrame(
        win,
        `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${origin}); } };`,
      );
      if (injectedJavaScript) runInFrame(win, injectedJavaScript);
    }
    const url = win?.location.href ?? ('uri' in source ? source.uri : 'about:srcdoc');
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
        onLoad,
        style: StyleSheet.flatten([styles.frame, style]),
      })}
    </View>
  );
}
