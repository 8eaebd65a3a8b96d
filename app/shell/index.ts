import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from '../../app.json';
import { App } from './App';

// The app's own name is its registration key; Expo's native host and web runner start "main".
AppRegistry.registerComponent(appConfig.expo.name, () => App);
registerRootComponent(App);
