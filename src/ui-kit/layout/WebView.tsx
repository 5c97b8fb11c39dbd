import { WebView as PlatformWebView, type WebViewProps as PlatformWebViewProps } from '@/platform/webView';
import { isShopAddress } from '@/core/request';
import { getStyle, type ClassList, type StyleEntry } from '@/ui-kit/styleEngine/getStyle';

export interface WebViewProps extends Partial<PlatformWebViewProps> {
  className?: ClassList;
  containerStyleClassName?: ClassList;
  defaultStyle?: StyleEntry;
}

/**
 * The platform web view with class-list styles for itself and its container. Only the shop's own
 * pages are trusted: they alone get the page script and the page-to-app bridge, and only their
 * messages count; pages of other origins are shown as they are.
 */
export function WebView({
  className = '',
  containerStyleClassName = '',
  defaultStyle = null,
  ...rest
}: WebViewProps) {
  return (
    <PlatformWebView
      isTrustedPage={isShopAddress}
      style={getStyle(className, defaultStyle)}
      containerStyle={getStyle(containerStyleClassName)}
      {...(rest as PlatformWebViewProps)}
    />
  );
}
