import { useSelector } from 'react-redux';
import { Container } from '../../ui-kit/layout/Container';
import { TouchableOpacity } from '../../ui-kit/media/TouchableOpacity';
import { Text } from '../../ui-kit/text/Text';
import { Registry } from '../../core/Registry';

interface Props {
  navigation: { replace(name: string, params?: object): void };
  route: unknown;
}

/** Reached only when the splash switch is on: one button that opens a fresh app stack. */
export function RedirectorPage({ navigation }: Props) {
  // Read so the page draws again when the user changes; the view itself shows no user data.
  useSelector((state: any) => state.auth?.auth?.user);
  const label = Registry.get<Record<string, any>>('staticTextMaps', {}).redirector?.CONTINUE_HOME;
  return (
    <Container className="redirectorPage.gridElements.container">
      <TouchableOpacity onPress={() => navigation.replace('App')} testID="redirector-continue">
        <Text>{label}</Text>
      </TouchableOpacity>
    </Container>
  );
}
