import { Tabs } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';

import { TabBar } from '../../components/TabBar';

const drawTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The home deck and the friend list, under the app's own tab bar. */
export function TabsLayout() {
  return (
    <Tabs tabBar={drawTabBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" />
      <Tabs.Screen name="friend" />
    </Tabs>
  );
}
