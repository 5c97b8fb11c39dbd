/*
 * Renders a modal panel whose position and opacity both derive from a single animated value,
 * running from 0 (off screen) to 1 (open). Mounting starts the opening run, and the close button,
 * the area beside the panel, the system's close request and a pick all go through the same closing
 * run. The parent is told through `onClose` when that run ends, so it should keep the drawer
 * mounted until then. Picks are handed to `variantSelection`; the drawer holds no selection of its
 * own and draws what `data` says.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Platform,
  SafeAreaView,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { PriceText } from '@/pages/shared/product';
import type { ImageSize } from '@/pages/productDetail/productDetailConfig';
import type { VariantOptionLike } from '@/pages/productDetail/header/productFields';
import type { PickerProps } from './pick';
import { pageLabel } from '@/ui-kit/utils/labels';

const NS = 'productDetail.modals.contentDrawer';
/** How long the drawer takes to slide in or out. */
export const DRAWER_ANIMATION_MS = 800;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Used twice: for the safe area and for the animated view, whose row direction puts the pressable
 * outside area to the left of the content.
 */
const layout = StyleSheet.create({ row: { flex: 1, flexDirection: 'row' } });

interface ContentDrawerProps extends PickerProps {
  /**
   * Size asked for each option's thumbnail; when it is absent, width and height go to
   * `thumbnailImageUrl` as undefined.
   */
  options?: { modalImage?: ImageSize };
  /** Called once the closing animation has ended. */
  onClose: () => void;
}

/**
 * A missing or empty currency stays undefined instead of becoming the text "undefined".
 */
const currencyOf = (option: VariantOptionLike) => (option.currency ? String(option.currency) : undefined);

/** A panel sliding in from the right that lists every option of a group; a pick closes it. */
export function ContentDrawer({ data, status, variantSelection, options, onClose }: ContentDrawerProps) {
  // The ref keeps one value across renders; a new one per render would throw the panel back to its
  // start whenever the options change.
  const progress = useRef(new Animated.Value(0)).current;
  // Read at render, without a subscription: a changed window width counts from the next render on.
  const width = Dimensions.get('window').width;

  // `progress` keeps its identity, so the slide-in belongs to the mount. To open the drawer again,
  // the parent has to unmount it and mount it anew.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: DRAWER_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [progress]);

  // `onClose` waits in the animation's callback because unmounting at once would cut the slide-out
  // off. This run sets no easing, so it follows the library's default curve and not the linear one
  // of the opening.
  const close = () =>
    Animated.timing(progress, { toValue: 0, duration: DRAWER_ANIMATION_MS, useNativeDriver }).start(() =>
      onClose(),
    );

  // The panel stays fully transparent for the first half of the run and fades in over the second.
  // At progress 0.75, 600 ms into the linear opening, opacity is 0.5. Opacity and transforms can
  // run on the native driver, which layout properties such as `left` cannot.
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  // With a width of 400, progress 0.5 gives an offset of 200 and 0.75 gives 100.
  const translateX = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [width, width / 2, 0] });
  const size = options?.modalImage;

  // `visible` is constant: whether the drawer shows is decided by the parent mounting it.
  return (
    <Modal transparent visible onRequestClose={close} aria-label={pageLabel(data.title)}>
      <SafeAreaView style={layout.row}>
        <Animated.View style={[layout.row, { opacity, transform: [{ translateX }] }]}>
          <TouchableOpacity
            className={`${NS}.outofModal`}
            onPress={close}
            accessibilityLabel={pageLabel('app', 'CLOSE')}
            testID="drawer-outside"
          />
          <View className={`${NS}.modalContent`} testID="content-drawer">
            <View className={`${NS}.modalCloseIconWrapper`}>
              <Icon
                name="close"
                className={`${NS}.modalCloseIcon`}
                onPress={close}
                label={pageLabel('app', 'CLOSE')}
              />
            </View>
            <ScrollView>
              <View className={`${NS}.itemsContainer`}>
                {(data.options ?? []).map((option, index) => {
                  // An option without `isSelectable` counts as off too: it can't be pressed, and
                  // its image, label and prices take the disabled classes.
                  const off = !option.isSelectable;
                  return (
                    <TouchableOpacity
                      key={`${String(option.value)}-${index}`}
                      testID={`drawer-option-${String(option.value)}`}
                      disabled={off}
                      className={[
                        `${NS}.itemContainer`,
                        option.isSelected ? `${NS}.selectedItemContainer` : '',
                      ]}
                      onPress={() => {
                        // The pick is reported before the slide-out starts, so its handling
                        // doesn't wait the 800 ms, and the panel may redraw with new `data` while
                        // it leaves.
                        variantSelection(data.key, option.value, status);
                        close();
                      }}
                    >
                      <View className={`${NS}.itemInfoContainer`}>
                        <View className={`${NS}.itemImageWrapper`}>
                          <Image
                            source={{
                              uri: thumbnailImageUrl(String(option.image ?? ''), size?.width, size?.height),
                            }}
                            className={[`${NS}.itemImage`, off ? `${NS}.disabledItemImage` : '']}
                          />
                        </View>
                        <Text
                          safelyTranslation
                          className={[`${NS}.itemLabelText`, off ? `${NS}.itemLabelTextDisabled` : '']}
                        >
                          {String(option.label ?? '')}
                        </Text>
                      </View>
                      <View className={`${NS}.itemPriceContainer`}>
                        <PriceText
                          price={option.price as string}
                          currency={currencyOf(option)}
                          className={[`${NS}.priceContent`, off ? `${NS}.modalDisabledPrice` : '']}
                        />
                        {option.retailPrice ? (
                          <PriceText
                            price={option.retailPrice as string}
                            currency={currencyOf(option)}
                            className={[`${NS}.retailPriceContent`, off ? `${NS}.modalDisabledPrice` : '']}
                          />
                        ) : null}
                      </View>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </ScrollView>
          </View>
        </Animated.View>
      </SafeAreaView>
    </Modal>
  );
}
