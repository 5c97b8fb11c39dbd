/*
 * Draws a two-screen stack through screenLayoutOf and makes the second screen throw, to see what
 * the layout leaves standing. A small store drives it: an ANSWER action brings in labels that
 * cannot be drawn, and the retry's SCREEN_RETRIED action is recorded and answered with a good one.
 * arrange opens the second screen before it returns, so the failure comes on a redraw, after a
 * first good draw of an empty list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@/core/navigation/navigators';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN_RETRIED } from '@/core/navigation/screenRetry';
import { Registry } from '@/core/Registry';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { screenLayoutOf } from './screenLayout';

const Stack = createStackNavigator();

interface ListState {
  sorts: unknown;
}

function Start({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  return <Pressable testID="open" onPress={() => navigation.navigate('Sorted', { title: 'Elbise' })} />;
}

/** Draws its sort labels as text; a label that is no text makes it throw, as a bad answer does. */
function SortList() {
  const sorts = useSelector((state: { list: ListState }) => state.list.sorts);
  const labels = (sorts as Array<{ label: { toString: unknown } }>).map((sort) => `${sort.label}`);
  return <Text testID="sorts">{labels.join(',')}</Text>;
}

function arrange(isPage = (_name: string) => true) {
  const retried: UnknownAction[] = [];
  // A template literal calls toString; here that is the number 1, and the inherited valueOf
  // returns the object itself, so the conversion throws a TypeError.
  const bad = [{ label: { toString: 1 } }];
  const store = legacy_createStore(
    (state: { list: ListState } = { list: { sorts: [] } }, action: UnknownAction) => {
      if (action.type === 'ANSWER') return { list: { sorts: action.sorts } };
      if (action.type !== SCREEN_RETRIED) return state;
      // The recorded action lets a test check what the retry dispatched. The new list must replace
      // the bad one, or the redrawn screen would throw again.
      retried.push(action);
      return { list: { sorts: [{ label: 'Önerilen' }] } };
    },
  );
  const layout = screenLayoutOf(isPage);
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={layout}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Sorted" component={SortList} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  fireEvent.click(screen.getByTestId('open'));
  // act flushes the redraw and the boundary's failure view before the next expectation reads the
  // screen.
  return { retried, answerBadly: () => act(() => void store.dispatch({ type: 'ANSWER', sorts: bad })) };
}

beforeEach(() => {
  setUpKit('tr');
  Registry.add('staticTextMaps', {
    network: {
      PAGE_NOT_LOADED: { tr: 'Sayfa yüklenemedi.', en: 'The page could not be loaded.' },
      BUTTON: { tr: 'Tekrar Dene', en: 'Retry' },
    },
    sidebar: { BACK: { tr: 'Geri', en: 'Back' } },
  });
  // React logs the errors a boundary catches, so console.error is muted until afterEach restores
  // it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('keeps its header with the title and the way back, and its retry drops the data it failed on', () => {
    const { retried, answerBadly } = arrange();
    answerBadly();
    expect(screen.getByTestId('error-boundary').textContent).toContain('Sayfa yüklenemedi.');
    expect(screen.getByTestId('header-title').textContent).toBe('Elbise');
    expect(screen.getByLabelText('Geri')).toBeTruthy();

    fireEvent.click(screen.getByTestId('error-boundary-retry'));
    // Exactly one action, carrying the route's own params: the title that Start passed comes back
    // in it.
    expect(retried).toEqual([
      expect.objectContaining({ route: { name: 'Sorted', params: { title: 'Elbise' } } }),
    ]);
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(screen.getByTestId('sorts').textContent).toBe('Önerilen');
  });

  // With isPage answering false, the boundary is given no header, so the failure stands alone.
  it('holding a navigator of its own, shows the failure without a header', () => {
    const { answerBadly } = arrange(() => false);
    answerBadly();
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });
});
