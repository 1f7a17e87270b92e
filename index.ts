import './src/platform/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/app/AppRoot';
import { loadApp } from './src/app/load';

export const AppNameRecord = { name: 'Selvane', displayName: 'Selvane' } as const;

loadApp();
AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
// Expo's native shells and the web entry launch the component registered as "main".
registerRootComponent(AppRoot);
