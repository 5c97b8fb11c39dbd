/*
 * Filters the widget's announcements down to those on show and steps through them by scrolling a
 * list the user cannot scroll. The number of items left sets where the timer wraps; the timer only
 * changes `index`, and a separate effect turns that index into a scroll position. Focus and blur
 * events start and stop the timer, while new data restarts it if the count changes.
 */
import type { AppNavigation, ScreenNavigation } from '@/core/navigation/routes';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView as RNScrollView } from 'react-native';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import {
  checkDate,
  openWidgetLink,
  widgetField,
  widgetItems,
  widgetNow,
  type WidgetContent,
} from '@/pages/shared/widgets';

export const ANNOUNCEMENT_PERIOD_MS = 3000;
/**
 * Has to equal the height a row is drawn with, since scroll offsets are computed from it: the
 * third item, index 2, is at 60.
 */
const ITEM_HEIGHT = 30;
const P = 'homePage.views.announcements';

interface AnnouncementsProps {
  hasBg: boolean;
  navigation: AppNavigation & Pick<ScreenNavigation, 'addListener' | 'isFocused'>;
  data: WidgetContent | undefined;
}

/** The header's strip of short announcements, one at a time, moving on every 3 s while focused. */
export function Announcements({ hasBg, navigation, data }: AnnouncementsProps) {
  const list = useRef<RNScrollView>(null);
  const [index, setIndex] = useState(0);
  const items = useMemo(() => {
    const now = widgetNow(data);
    return widgetItems(data, 'attributes.announcements').filter(
      (item) =>
        item.value?.visibility === 'visible' &&
        checkDate(item.value?.start_date, item.value?.expiration_date, now),
    );
  }, [data]);
  const count = items.length;

  // One timer at most, running only while the screen holding the bar is focused.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      // A focus event can arrive while the timer already runs; without this test a second interval
      // would replace the handle and the first could not be cleared. With three items the index
      // goes 0, 1, 2, 0; with one or none it stays 0.
      if (timer === undefined)
        timer = setInterval(() => setIndex((i) => (i >= count - 1 ? 0 : i + 1)), ANNOUNCEMENT_PERIOD_MS);
    };
    const stop = () => {
      clearInterval(timer);
      // Forgetting the handle is what lets the next focus start a timer again.
      timer = undefined;
    };
    // Only an explicit `false` holds the timer back, so a navigation object without `isFocused`
    // starts it too.
    if (navigation.isFocused?.() !== false) start();
    const offFocus = navigation.addListener?.('focus', start);
    const offBlur = navigation.addListener?.('blur', stop);
    return () => {
      stop();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, count]);

  useEffect(() => {
    // New data can leave the index past the end, such as index 4 with 2 items: no scroll happens
    // then, and the next tick returns to 0.
    if (index < count) list.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: true });
  }, [index, count]);

  if (widgetField(data, 'attributes.visibility.value') === 'hidden') return null;
  return (
    <View className={`${P}.container`} testID="announcements">
      <ScrollView fwRef={list} scrollEnabled={false} showsVerticalScrollIndicator={false}>
        {items.map((item, i) => {
          const { url, page, page_title: title, announcement } = item.value ?? {};
          const icon: string | undefined = item.kwargs?.value?.image?.url;
          return (
            <TouchableOpacity
              key={`${String(announcement)}-${i}`}
              className={`${P}.itemContainer`}
              onPress={() => {
                if (url) openWidgetLink(navigation, page, url, title);
              }}
            >
              {icon ? <Image source={{ uri: icon }} resizeMode="contain" className={`${P}.image`} /> : null}
              <Text safelyTranslation className={[`${P}.text`, hasBg ? '' : `${P}.textWhite`]}>
                {announcement ?? ''}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
