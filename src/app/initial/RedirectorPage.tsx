/*
 * Draws one button with a label from the static texts; a press replaces the current route by
 * `App`, so going back does not return here.
 */
import { Registry } from '@/core/Registry';
import {
  RedirectorPageController,
  type RedirectorPageViewProps,
} from '@/core/startUp/RedirectorPageController';
import { Container } from '@/ui-kit/layout/Container';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';

/** Reached only when the splash switch is on: one button that opens a fresh app stack. */
function RedirectorPageView({ navigation }: RedirectorPageViewProps) {
  // This is the whole language map, such as { tr, en }, handed to `Text` as it is; without a
  // `redirector` entry it is undefined.
  const label = Registry.get<Record<string, Record<string, string> | undefined>>('staticTextMaps', {})
    .redirector?.CONTINUE_HOME;
  return (
    <Container className="redirectorPage.gridElements.container">
      <TouchableOpacity onPress={() => navigation.replace('App')} testID="redirector-continue">
        <Text>{label}</Text>
      </TouchableOpacity>
    </Container>
  );
}

export const RedirectorPage = RedirectorPageController(RedirectorPageView);
