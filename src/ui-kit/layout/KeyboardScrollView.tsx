import { ScrollView as RNScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardScrollViewProps extends ScrollViewProps {
  enableAutomaticScroll?: boolean;
  enableOnAndroid?: boolean;
  extraScrollHeight?: number;
}

/**
 * A scroll view that keeps the focused field in sight. The browser scrolls a focused field into
 * view by itself, so the keyboard settings are kept for the device build and not acted on here.
 */
export function KeyboardScrollView({
  enableAutomaticScroll: _auto = true,
  enableOnAndroid: _android = true,
  extraScrollHeight: _extra = 30,
  ...props
}: KeyboardScrollViewProps) {
  return <RNScrollView scrollEnabled keyboardShouldPersistTaps="handled" {...props} />;
}
