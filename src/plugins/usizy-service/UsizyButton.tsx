import { useEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const USIZY_BUTTON = 'UsizyButton';

/** What the size advisor reports when its native button is missing. */
export const USIZY_UNAVAILABLE = { error: 'UsizyButton is not available', status: 'error' } as const;

const DEFAULT_STYLE: ViewStyle = { height: 40 };

export interface UsizyButtonInputs {
  /** The product to advise on, handed to the native button as it is. */
  productId?: unknown;
  /** The user to advise, handed to the native button as it is. */
  user?: unknown;
  /** Receives the recommended size, or the unavailable record. */
  callBack?: (result: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

export interface NativeButtonProps {
  productId?: unknown;
  user?: unknown;
  style?: StyleProp<ViewStyle>;
  onRecommendedSize?: (event: { nativeEvent: unknown }) => void;
}

/** The native size-advisor button; its recommendation goes to `callBack` unchanged. */
export function UsizyButton({
  productId,
  user,
  style,
  callBack,
  NativeButton,
}: UsizyButtonInputs & { NativeButton: ComponentType<NativeButtonProps> }) {
  return (
    <NativeButton
      productId={productId}
      user={user}
      style={style ?? DEFAULT_STYLE}
      onRecommendedSize={(event) => callBack?.(event.nativeEvent)}
    />
  );
}

/**
 * Stands in for a missing native button: draws nothing and reports once after it mounts, so a
 * caller that keeps the report in its state does not draw it again and again.
 */
export function UsizyPlaceholder({ callBack }: Pick<UsizyButtonInputs, 'callBack'>) {
  const latest = useRef(callBack);
  latest.current = callBack;
  useEffect(() => {
    // A warning, not an error: the browser build never has the native button.
    console.warn(USIZY_UNAVAILABLE.error);
    latest.current?.({ ...USIZY_UNAVAILABLE });
  }, []);
  return null;
}
