import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import appConfig from '../../app.json';

/** Registers the root: its own name is its key; Expo's native host and web runner start "main". */
export function register(Root: ComponentType) {
  AppRegistry.registerComponent(appConfig.expo.name, () => Root);
  registerRootComponent(Root);
}
