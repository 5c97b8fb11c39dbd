import {
  WebView as PlatformWebView,
  type WebViewProps as PlatformWebViewProps,
} from '../../platform/webView';
import { getStyle, type ClassList, type StyleEntry } from '../styles/getStyle';

export interface WebViewProps extends Partial<PlatformWebViewProps> {
  className?: ClassList;
  containerStyleClassName?: ClassList;
  defaultStyle?: StyleEntry;
}

/** The platform web view with class-list styles for itself and its container. */
export function WebView({
  className = '',
  containerStyleClassName = '',
  defaultStyle = null,
  ...rest
}: WebViewProps) {
  return (
    <PlatformWebView
      style={getStyle(className, defaultStyle)}
      containerStyle={getStyle(containerStyleClassName)}
      {...(rest as PlatformWebViewProps)}
    />
  );
}
