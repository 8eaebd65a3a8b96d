import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from '../../app.json';
import { App } from './App';

/** Registers the app: its own name is its key; Expo's native host and web runner start "main". */
export function register() {
  AppRegistry.registerComponent(appConfig.expo.name, () => App);
  registerRootComponent(App);
}
