/*
 * Draws the middle of the framework header: the caller's content, or the route's title with the
 * route name as fallback when the title is null or undefined.
 */
import { memo, type ReactNode } from 'react';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { useHeaderNavigation, type HeaderValues } from './headerContext';

const CONTAINER = 'components.header.views.body.container';
const TITLE = 'components.header.views.body.title';

interface Props {
  content?: (user: HeaderValues['user']) => ReactNode;
  user: HeaderValues['user'];
  padder?: number;
  paddingHandled?: boolean;
}

/**
 * The sign chooses the side: 12 becomes a left padding of 12, -12 a right padding of 12, and 0 or
 * undefined adds no style.
 */
function paddingOf(padder: number | undefined) {
  if (!padder) return undefined;
  return padder > 0 ? { paddingLeft: padder } : { paddingRight: -padder };
}

/** The framework header's title, one line, drawn once the header's centring allows it. */
export const FrameworkHeaderBody = memo(function FrameworkHeaderBody({
  content,
  user,
  padder,
  paddingHandled = false,
}: Props) {
  const { route } = useHeaderNavigation();
  const params = route.params ?? {};
  let inner: ReactNode = null;
  // Until the header reports readiness the container stays empty, so the title does not appear
  // first and then shift.
  if (paddingHandled) {
    inner = content ? (
      content(user)
    ) : (
      <Text className={TITLE} numberOfLines={1} safelyTranslation={Boolean(params.safelyTranslation)}>
        {params.title ?? params.routeName}
      </Text>
    );
  }
  return (
    <View className={CONTAINER} defaultStyle={paddingOf(padder)} testID="headerBody">
      {inner}
    </View>
  );
});
