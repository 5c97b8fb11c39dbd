import type { ReactNode } from 'react';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { View } from '@/ui-kit/layout/View';
import type { ScreenProps } from './screenProps';
import type { StylePath } from '@/ui-kit/styleEngine/getStyle';

const fill = { flex: 1 };

interface Props extends ScreenProps {
  /** The screen's name, read by tests as `page-<name>`. */
  name: string;
  containerClassName: StylePath;
  children: ReactNode;
}

/** The page around a content screen: the header with the title on the left and the search button. */
export function SearchHeaderFrame({ name, containerClassName, navigation, route, children }: Props) {
  return (
    <View testID={`page-${name}`} defaultStyle={fill}>
      <Container className={containerClassName}>
        <Header
          navigation={navigation}
          route={route}
          leftTitle
          rightContent={(makeButton) => makeButton('search')}
        />
        {children}
      </Container>
    </View>
  );
}
