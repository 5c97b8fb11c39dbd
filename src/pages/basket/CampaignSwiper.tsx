/*
 * Shows campaign messages as pages and keeps the number of the current page in state, which the
 * dots follow. Control runs both ways: a swipe reports its page through onIndexChanged, and a
 * touched dot moves the pager through its ref. Being wrapped in memo, it redraws for a parent only
 * when the items array is a new one.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { Pager, type PagerHandle } from '@/platform/pager';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { View } from '@/ui-kit/layout/View';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageLabel } from '@/ui-kit/utils/labels';

const C = 'basket.campaigns';

/** The basket's campaign messages, one page each, with touchable dots from two messages on. */
export const CampaignSwiper = memo(function CampaignSwiper({
  items,
}: {
  items: Array<{ message: unknown }>;
}) {
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const width = Dimensions.get('window').width;

  // A shorter list that leaves the current page past its end starts again at the first.
  useEffect(() => {
    // On the last of three pages index is 2; if the list shrinks to two, 2 > 1 holds and the
    // swiper returns to 0. The second test matters for an empty list, where 0 > -1 holds and the
    // pager would be scrolled for nothing.
    if (index > items.length - 1 && index !== 0) {
      setIndex(0);
      pager.current?.scrollTo(0, true);
    }
  }, [items.length, index]);

  // Sets the state as well as scrolling, so the touched dot turns active at once instead of
  // waiting for the pager's report. The active dot is disabled, so this is not called for the page
  // already shown.
  const show = (page: number) => {
    setIndex(page);
    pager.current?.scrollTo(page, true);
  };

  return (
    <View className={`${C}.campaignContainer`} testID="basket-campaigns">
      <Pager
        ref={pager}
        width={width}
        bounces={false}
        showsPagination={false}
        onIndexChanged={setIndex}
        style={getStyle(`${C}.campaignContainer`)}
      >
        {items.map((item, i) => (
          <View key={i} className={`${C}.upsellContainer`}>
            <Text safelyTranslation align="center" className={`${C}.basketCampaignText`}>
              {typeof item.message === 'string' ? item.message : ''}
            </Text>
          </View>
        ))}
      </Pager>
      {items.length > 1 ? (
        <View className={`${C}.campaignDotsContainer`}>
          {items.map((_, i) => (
            <TouchableOpacity
              key={i}
              className={`${C}.campaignDotWrapper`}
              disabled={i === index}
              onPress={() => show(i)}
              accessibilityLabel={pageLabel('app', 'PAGE', { number: i + 1 })}
              testID={i === index ? 'campaign-dot-active' : 'campaign-dot'}
            >
              <View className={i === index ? `${C}.campaignActDot` : `${C}.campaignDefaultDot`} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});
