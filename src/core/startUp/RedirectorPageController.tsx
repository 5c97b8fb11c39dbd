import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/store/storeTypes';

export interface RedirectorPageViewProps {
  navigation: { replace(name: string, params?: object): void };
  route: unknown;
  /** The signed-in user, when there is one. */
  user: unknown;
}

/** The redirector page: hands its view the navigation, the route and the signed-in user. */
export function RedirectorPageController(View: ComponentType<RedirectorPageViewProps>) {
  return function RedirectorPage({ navigation, route }: Omit<RedirectorPageViewProps, 'user'>) {
    const user = useSelector((state: RootState) => state.auth?.auth?.user);
    return <View navigation={navigation} route={route} user={user} />;
  };
}
