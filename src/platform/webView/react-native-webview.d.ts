// The surface of the device web view that our native layer uses.
declare module 'react-native-webview' {
  import type { ComponentType, Ref } from 'react';
  export const WebView: ComponentType<Record<string, unknown> & { ref?: Ref<unknown> }>;
}
