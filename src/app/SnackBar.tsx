import { useContext, useRef } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AboveModals } from '@/platform/aboveModals';
import { getStyle, type StylePath } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import type { SnackBarState } from '@/core/snackBar/snackBarReducer';
import { closeSnackBarImmediately } from '@/core/snackBar/snackBarActions';
import type { SnackBarKind } from '@/core/snackBar/snackBarTypes';
import { SnackBarBox } from './snackBarBox';

const BASE = 'partials.snackBar.';

const KIND_SUFFIX = {
  success: 'Success',
  failure: 'Failure',
  warning: 'Warning',
} as const satisfies Record<SnackBarKind, string>;

/** The bar's parts; each has a base class and one class per type. */
type Role = 'container' | 'text' | 'actionContainer' | 'actionText';

/** The base class and, for a known type, the type's class. */
function classes(role: Role, type: SnackBarKind | undefined): StylePath[] {
  const suffix = type ? KIND_SUFFIX[type] : undefined;
  return suffix ? [`${BASE}${role}`, `${BASE}${role}${suffix}`] : [`${BASE}${role}`];
}

// The bar and its button ("flex 0") take their content's size, as on a device; in a browser they
// would start from no size at all and be squeezed to their padding.
const CONTENT_SIZE = { flexBasis: 'auto', flexShrink: 0 } as const;

/** The bar at the bottom of the screen, driven by the `snackBar` slice. */
export function SnackBar() {
  const { open, closeAnimation, data } = useSelector((state: { snackBar: SnackBarState }) => state.snackBar);
  const dispatch = useDispatch();
  const insets = useContext(SafeAreaInsetsContext);
  const windowHeight = useRef(Dimensions.get('window').height).current;

  if (!open) return null;
  const { text, type, buttonText, onClick, safelyTranslation = false } = data;
  const bottomSpacing = insets && insets.bottom > 0 ? { paddingBottom: 10 } : undefined;

  const press = () => {
    dispatch(closeSnackBarImmediately(false) as never);
    onClick?.();
  };

  // The bar tells the outcome of what the shopper just did, so it shows over an open sheet too.
  return (
    <AboveModals>
      <SnackBarBox
        testID="snack-bar"
        shown={!closeAnimation}
        height={windowHeight / 8}
        style={getStyle(classes('container', type), [CONTENT_SIZE, bottomSpacing])}
      >
        <View style={getStyle(`${BASE}textContainer`)}>
          <Text align="left" className={classes('text', type)} safelyTranslation={safelyTranslation}>
            {text}
          </Text>
        </View>
        {onClick && buttonText ? (
          <Pressable
            role="button"
            onPress={press}
            style={getStyle(classes('actionContainer', type), CONTENT_SIZE)}
          >
            <Text className={classes('actionText', type)}>{buttonText}</Text>
          </Pressable>
        ) : null}
      </SnackBarBox>
    </AboveModals>
  );
}
