/*
 * Draws the bottom of the side menu: a notice, with a language button above it when more than one
 * language is configured. The button loads the current language after it mounts, shows its label,
 * and passes the same record to the language page. Navigation comes from context, not from props.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { LanguageService } from '@/core/language/LanguageService';
import type { LanguageRecord } from '@/core/language/languageTypes';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { once } from '@/ui-kit/utils/once';
import { pageText } from '@/ui-kit/utils/labels';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';
import { sidebarClass } from './sidebarStyles';

type Navigation = AppNavigation | undefined;

const footer = (name: ClassesOf<'components.sidebar.footer'>) =>
  sidebarClass(`components.sidebar.footer.${name}`);
// Counted once, when the footer is first drawn.
const hasLanguageChoice = once(() => LanguageService.getAll().length > 1);

/** The current language; pressing it opens the language page. */
export function LanguageButton() {
  // Outside a navigator the context is undefined, and a press then does nothing.
  const navigation = useContext(NavigationContext) as Navigation;
  // Stays undefined until the lookup ends, so the label is empty at first and an early press sends
  // no language to the page.
  const [language, setLanguage] = useState<LanguageRecord | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a lookup that ends late sets no state on a button that is gone. A
    // failed lookup is swallowed and leaves the label empty.
    let live = true;
    LanguageService.getCurrent()
      .then((current) => live && setLanguage(current))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <TouchableOpacity
      {...footer('localizationBtn')}
      onPress={() =>
        navigation?.navigate('Languages', { title: pageText('languages', 'PAGE_TITLE'), language })
      }
      testID="sidebar-language"
    >
      <Icon name="globe" size={20} />
      <Text {...footer('localizationBtnText')} safelyTranslation>
        {language?.label ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** The menu's foot: the language button when there is a choice, then the notice. */
export function Footer() {
  return (
    <View {...footer('container')}>
      {hasLanguageChoice() ? (
        <>
          <View {...footer('seperator')} />
          <LanguageButton />
          <View {...footer('seperator')} />
        </>
      ) : null}
      <Text {...footer('copyrightText')}>{pageText('sidebar', 'FOOTER')}</Text>
    </View>
  );
}
