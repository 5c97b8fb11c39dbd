/*
 * Lists the languages LanguageService knows, each as a row with a round check box, and marks the
 * one the route names as current. A press on another row hands its record to
 * LanguageService.select, which makes the change; the page keeps no state of its own. Whoever
 * opens the page must pass the current language as a route parameter for a row to be marked.
 */
import { LanguageService } from '@/core/language/LanguageService';
import { CheckBox } from '@/ui-kit/forms/CheckBox';
import { FrameworkHeader } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { View } from '@/ui-kit/layout/View';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import type { LanguageRecord } from '@/texts/languageConfig';
import { pageText } from '@/pages/shared/pageText';

const G = 'languages.gridElements';

interface Props {
  navigation: unknown;
  route: { name: string; params?: { title?: unknown; language?: Partial<LanguageRecord> } };
}

/** The configured languages; choosing another one loads the app again in it. */
export function LanguagesPage({ route }: Props) {
  const currentLanguage = route.params?.language;
  // void drops the returned promise, so the press handler does not wait for the change.
  const handleChange = (language: LanguageRecord) => void LanguageService.select(language);
  return (
    <Container className={`${G}.container`}>
      <View testID="page-Languages" defaultStyle={{ flex: 1 }}>
        <FrameworkHeader excludeRight />
        <View className={`${G}.content`}>
          <View className={`${G}.titleWrapper`}>
            <Text className={`${G}.title`}>{pageText('languages', 'SELECT_LANGUAGE')}</Text>
          </View>
          <View className={`${G}.languagesContainer`}>
            {(LanguageService.getAll() as LanguageRecord[]).map((language) => {
              // Compared by label, the only field read from the partial route record. The selected
              // row is also disabled, so pressing it selects nothing; with no current language no
              // row is selected and every one can be pressed.
              const selected = currentLanguage !== undefined && language.label === currentLanguage.label;
              return (
                <TouchableOpacity
                  key={language.key}
                  testID={`language-${language.key}`}
                  className={`${G}.languageWrapper`}
                  disabled={selected}
                  onPress={() => handleChange(language)}
                >
                  <CheckBox
                    circle
                    boxClickable={false}
                    value={selected}
                    content={() => <Text safelyTranslation>{language.label}</Text>}
                  />
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </View>
    </Container>
  );
}
