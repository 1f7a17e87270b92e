// The baseline the benchmarks compare the app with: a blank Expo app with React Navigation built
// with the app's own navigator kinds (bottom tabs over JavaScript stacks, as the app's home tab),
// three trivial tabs, exported, tree-shaken and served the same way.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="horoscope-text">Hello</Text>
    </View>
  );
}

const Plain = ({ route }) => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={`screen-${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Hello" component={Hello} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={HomeStack} options={{ tabBarButtonTestID: 'tab-Home' }} />
        <Tabs.Screen name="Second" component={Plain} options={{ tabBarButtonTestID: 'tab-Second' }} />
        <Tabs.Screen name="Third" component={Plain} options={{ tabBarButtonTestID: 'tab-Third' }} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
