/*
 * Draws one tappable text that navigates to `ForgotPassword`, handing over that page's title as a
 * parameter.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { View } from '@/ui-kit/layout/View';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';

/** The forgot-password link under a login form; `sheet` names the classes of the page that shows it. */
export function ForgotPasswordLink({
  sheet,
  navigation,
}: {
  /**
   * Has to be a sheet with both classes, as the names are built from it: `signIn.loginForm` gives
   * `signIn.loginForm.forgotPasswordContainer` for the box and
   * `signIn.loginForm.forgotPasswordContent` for the text.
   */
  sheet: SheetsWith<'forgotPasswordContainer' | 'forgotPasswordContent'>;
  navigation: AppNavigation;
}) {
  return (
    <View className={`${sheet}.forgotPasswordContainer`}>
      <TouchableOpacity
        onPress={() =>
          navigation.navigate('ForgotPassword', { title: pageText('forgotPassword', 'PAGE_TITLE') })
        }
      >
        <Text className={`${sheet}.forgotPasswordContent`}>{pageText('signIn', 'FORGOT_PASSWORD')}</Text>
      </TouchableOpacity>
    </View>
  );
}
