import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routes';

/** What every screen receives: its navigation handle and its route (with its parameters). */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type Navigation<R extends RouteName = RouteName> = ScreenProps<R>['navigation'];
