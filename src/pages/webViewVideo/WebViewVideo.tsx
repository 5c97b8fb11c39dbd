/*
 * Plays a web video in landscape and turns the device back to portrait when the page is left. The
 * controller owns the orientation: it locks landscape on mount and restores portrait in the
 * effect's cleanup, while the view draws the web view and a back button that calls rotateDefault.
 */
import { useEffect, type ComponentType } from 'react';
import { orientation } from '@/platform/orientation';
import { View } from '@/ui-kit/layout/View';
import { WebView } from '@/ui-kit/layout/WebView';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { pageLabel } from '@/ui-kit/utils/labels';

const G = 'webViewVideo.gridElements';

export interface WebViewVideoViewProps {
  route: { params?: { url?: unknown } } | undefined;
  rotateDefault: () => void;
}

/** A video page of the web in landscape, with one back button over it. */
export function WebViewVideoView({ route, rotateDefault }: WebViewVideoViewProps) {
  // An address that is missing or not a string gives an empty uri.
  const url = route?.params?.url;
  return (
    <View className={`${G}.webViewContainer`} testID="page-WebViewVideo">
      <WebView
        source={{ uri: typeof url === 'string' ? url : '' }}
        className={`${G}.container`}
        containerStyleClassName={`${G}.webView`}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        hideKeyboardAccessoryView
        scalesPageToFit
        bounces={false}
        testID="video-web-view"
      />
      <TouchableOpacity
        className={`${G}.prev`}
        onPress={rotateDefault}
        accessibilityLabel={pageLabel('sidebar', 'BACK')}
        testID="video-back"
      >
        <Icon name="back-arrow" className={`${G}.icon`} />
      </TouchableOpacity>
    </View>
  );
}

/** Back to upright portrait: the lock waits for the unlock to finish. */
const restorePortrait = async () => {
  // Works on the platform module alone and touches no component state, so it can finish after the
  // page is gone.
  await orientation.unlock();
  await orientation.lockPortraitUp();
};

/** Landscape exactly while the page is shown; every way of leaving returns to upright portrait. */
export function WebViewVideoController(View: ComponentType<WebViewVideoViewProps>) {
  return function WebViewVideo({
    navigation,
    route,
  }: {
    navigation: { goBack: () => void };
    route: WebViewVideoViewProps['route'];
  }) {
    useEffect(() => {
      // Not awaited: the page is drawn while the device is still turning.
      void orientation.lockLandscape();
      // React expects a cleanup to return nothing, so void drops the promise.
      return () => void restorePortrait();
    }, []);
    const rotateDefault = () => {
      // Both calls start without waiting, so the page goes back at once. When going back unmounts
      // the page, the cleanup runs the pair again, this time one after the other.
      void orientation.unlock();
      void orientation.lockPortraitUp();
      navigation.goBack();
    };
    return <View route={route ?? { params: {} }} rotateDefault={rotateDefault} />;
  };
}

export const WebViewVideoPage = WebViewVideoController(WebViewVideoView);
