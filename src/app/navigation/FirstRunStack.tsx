import { createStackNavigator } from '@react-navigation/stack';
import type { FirstRunParamList } from './routes';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator<FirstRunParamList>();

/** The four first-run steps, pushed one after another. */
export function FirstRunStack() {
  return (
    <Stack.Navigator initialRouteName="Name" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Name" component={PlaceholderScreen} />
      <Stack.Screen name="Sign" component={PlaceholderScreen} />
      <Stack.Screen name="Gender" component={PlaceholderScreen} />
      <Stack.Screen name="Relationship" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
