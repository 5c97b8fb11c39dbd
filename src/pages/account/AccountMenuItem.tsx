/*
 * Draws one row of the account menu, with a trailing arrow, and navigates on press. The club
 * card's row differs from the others: it draws an icon in place of its title, and the title moves
 * to the accessibility label.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { View } from '@/ui-kit/layout/View';
import { CLUB_CARD_TITLE, type AccountMenuEntry } from './accountMenuItems';
import { pageLabel } from '@/ui-kit/utils/labels';

/**
 * Prefix of the style names below, so `container` becomes 'account.views.menu.container'.
 */
const M = 'account.views.menu';

interface Props {
  menuItem: AccountMenuEntry;
  navigation: AppNavigation;
}

/** One account menu row; it opens its page inside the App stack. */
export function AccountMenuItem({ menuItem, navigation }: Props) {
  const { routeName, params } = menuItem.navigationParams;
  // Matched on the title's `tr` field, not on the text as drawn, so this constant and the club
  // card entry's `tr` title must stay equal.
  const isClubCard = menuItem.title.tr === CLUB_CARD_TITLE;
  return (
    <View className={`${M}.container`}>
      <TouchableOpacity
        testID={`account-menu-${routeName}`}
        className={`${M}.itemWrapper`}
        onPress={() => navigation.navigate('App', { screen: routeName, params })}
        // The club card's row shows the card's logo: its title names it.
        accessibilityLabel={isClubCard ? pageLabel(menuItem.title) : undefined}
      >
        {isClubCard ? (
          <Icon name="clubh" className={`${M}.itemText`} />
        ) : (
          <Text className={`${M}.itemText`}>{menuItem.title}</Text>
        )}
        <Icon name="right-arrow" className={`${M}.itemIcon`} />
      </TouchableOpacity>
    </View>
  );
}
