// The cold-start floor: a minimal react-native-web app with the same navigation library and the
// same five tabs, which makes the app's start-up backend calls (handed in the address's hash) with
// the app's concurrency (each call waits for the calls that had answered before the app made it)
// and then draws its tab bar. bench/cold-start.bench.mjs builds and times it.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { sendInWaves, type FloorCall } from '../floorCalls';

const calls: FloorCall[] = JSON.parse(decodeURIComponent(window.location.hash.slice(1)) || '[]');

async function startUpCalls(): Promise<void> {
  await Promise.all(sendInWaves(calls));
}

const Tabs = createBottomTabNavigator();
const TAB_NAMES = ['Home', 'Basket', 'Category', 'ZarvoClubCard', 'Account'];

function Screen() {
  return <View style={{ flex: 1 }} />;
}

function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View testID="bottom-tab-bar" style={{ flexDirection: 'row', height: 53 }}>
      {state.routes.map((route) => (
        <Pressable key={route.key} style={{ flex: 1 }} onPress={() => navigation.navigate(route.name)}>
          <Text>{route.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Floor() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void startUpCalls().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
        {TAB_NAMES.map((name) => (
          <Tabs.Screen key={name} name={name} component={Screen} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root')! });
