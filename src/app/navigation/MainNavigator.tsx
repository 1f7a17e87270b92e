import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { MainTabParamList } from './routes';
import { PlaceholderScreen } from './PlaceholderScreen';

const Tabs = createBottomTabNavigator<MainTabParamList>();

export function MainNavigator() {
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Posts" component={PlaceholderScreen} />
      <Tabs.Screen name="Tarots" component={PlaceholderScreen} />
      <Tabs.Screen name="Home" component={PlaceholderScreen} />
      <Tabs.Screen name="Chat" component={PlaceholderScreen} />
      <Tabs.Screen name="Quote" component={PlaceholderScreen} />
      <Tabs.Screen name="Compatibility" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}
