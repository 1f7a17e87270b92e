import { createStackNavigator } from '@react-navigation/stack';
import { GenderScreen } from '../../onboarding/GenderScreen';
import { NameScreen } from '../../onboarding/NameScreen';
import { RelationshipScreen } from '../../onboarding/RelationshipScreen';
import { SignScreen } from '../../onboarding/SignScreen';
import { screenBoundaryLayout } from '../../ui/ScreenErrorBoundary';
import type { FirstRunParamList } from '../core/routes';
import { stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<FirstRunParamList>();

/** The four first-run steps, pushed one after another. */
export function FirstRunStack() {
  return (
    <Stack.Navigator
      initialRouteName="Name"
      screenLayout={screenBoundaryLayout}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen name="Name" component={NameScreen} />
      <Stack.Screen name="Sign" component={SignScreen} />
      <Stack.Screen name="Gender" component={GenderScreen} />
      <Stack.Screen name="Relationship" component={RelationshipScreen} />
    </Stack.Navigator>
  );
}
