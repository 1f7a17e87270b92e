// The baseline the web benchmark compares the app with: a blank Expo app with React Navigation
// (bottom tabs and a stack, three trivial screens), built and served the same way.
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
const Plain = () => <View style={{ flex: 1 }} />;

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
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Second" component={Plain} />
        <Tabs.Screen name="Third" component={Plain} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
