/*
 * Builds the search and basket buttons of a header's right side inside a container that reports
 * its width. The basket record is reduced to a count, which is bound with the navigation into a
 * button maker. Either the caller's `content` or the default arrangement then calls that maker.
 */
import type { ReactNode } from 'react';
import { View } from '@/ui-kit/layout/View';
import { IconButton } from '@/ui-kit/media/IconButton';
import { Text } from '@/ui-kit/text/Text';
import { pageLabel, pageText, withCount } from '@/ui-kit/utils/labels';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import {
  basketCount,
  isExcluded,
  type HeaderNavigation,
  type HeaderRoute,
  type HeaderValues,
} from './headerContext';
import { MeasuredView } from './MeasuredView';
import type { StylePath } from '@/ui-kit/styleEngine/getStyle';

/** Makes one right button: "search" the search button, any other kind the basket button. */
export type RightButtonMaker = (kind: string) => ReactNode;
/**
 * `count` is the basket's total quantity, or 0 without a record, so the content can show a number
 * of its own.
 */
export type RightContent = (makeButton: RightButtonMaker, count: number) => ReactNode;

const ITEM = 'components.header.views.right.item';
const ICON = 'components.header.views.right.icon';
const BADGE = 'components.header.views.right.countBadge';
const BADGE_TEXT = 'components.header.views.right.countText';

function CountBadge({ count }: { count: number }) {
  return (
    <View className={BADGE} testID="header-basket-badge">
      <Text className={BADGE_TEXT} safelyTranslation>
        {String(count)}
      </Text>
    </View>
  );
}

function rightButtonMaker(
  navigation: HeaderNavigation | undefined,
  basketGlyph: string,
  count: number,
): RightButtonMaker {
  // Both buttons carry a fixed key, so `content` may return them in an array; asking for the same
  // kind twice there would repeat a key.
  return function makeButton(kind) {
    if (kind === 'search') {
      return (
        <IconButton
          key="search"
          icon="search"
          label={pageLabel('search', 'PAGE_TITLE')}
          className={ITEM}
          iconClassName={ICON}
          testID="header-search-button"
          onPress={() => navigation?.navigate('Search', { title: pageText('search', 'PAGE_TITLE') })}
        />
      );
    }
    // The count reaches both the label and the badge, but at 0 the badge is left out altogether.
    return (
      <IconButton
        key="basket"
        icon={basketGlyph}
        label={withCount(pageLabel('basket', 'PAGE_TITLE'), count)}
        className={ITEM}
        iconClassName={ICON}
        testID="header-basket-button"
        badge={count > 0 ? <CountBadge count={count} /> : null}
        onPress={() => navigation?.navigate('Basket', { title: pageText('basket', 'PAGE_TITLE') })}
      />
    );
  };
}

interface Props {
  className: StylePath | readonly StylePath[];
  basketGlyph: string;
  basket: HeaderValues['basket'];
  content?: RightContent;
  onLayout?: (width: number) => void;
  navigation: HeaderNavigation | undefined;
  route: HeaderRoute;
}

/** The right part of both headers: search and basket buttons, or what `content` makes of them. */
export function RightPart({ className, basketGlyph, basket, content, onLayout, navigation, route }: Props) {
  const count = basketCount(basket);
  const makeButton = rightButtonMaker(navigation, basketGlyph, count);
  // Stays null when the route excludes the right part; the container is still drawn and keeps its
  // `onLayout`.
  let inner: ReactNode = null;
  // Given content takes precedence: neither the route's exclusion nor the theme's search switch is
  // consulted.
  if (content) inner = content(makeButton, count);
  else if (!isExcluded(route.params, 'right')) {
    inner = (
      <>
        {themeValue('header.SEARCH_BUTTON') ? makeButton('search') : null}
        {makeButton('basket')}
      </>
    );
  }
  return (
    <MeasuredView className={className} onLayout={onLayout}>
      {inner}
    </MeasuredView>
  );
}
