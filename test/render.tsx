import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { statusRedirect } from '@/api/statusRedirect';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { startRedirect } from '@/navigation/startRedirect';
import { routeOrder } from '@/navigation/routes';
import { createQueryClient } from '@/query/client';
import { QueryProviders } from '@/query/QueryRoot';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`${route.name}-stub`}>{route.name}</Text>;
}

/** A fresh cache for a part rendered on its own: `render(<Page />, { wrapper: WithQueries })`. */
export function WithQueries({ children }: { children: ReactNode }) {
  const [client] = useState(() => createQueryClient({ retryDelay: 0, gcTime: Infinity }));
  return <QueryProviders client={client}>{children}</QueryProviders>;
}

/**
 * Mounts one screen as a route of a real stack whose other routes are stubs, so tests can see
 * where the screen navigates and with which parameters.
 */
export function renderScreen<R extends RouteName>(
  route: R,
  Screen: ComponentType<any>,
  params?: RootStackParamList[R],
  options: { below?: RouteName } = {},
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // As the shell does: a reply's status sends the shown screen's place to Start.
  statusRedirect.register(startRedirect(ref));
  // With `below`, the screen opens on top of that route, so going back has somewhere to go.
  const initialState = options.below
    ? { index: 1, routes: [{ name: options.below }, { name: route, params: params as object }] }
    : undefined;
  // A cache of its own per test, as the app's rules make it: retries without their waits, and
  // no timer left to drop unused replies once the test has ended.
  const queryClient = createQueryClient({ retryDelay: 0, gcTime: Infinity });
  const utils = render(
    <QueryProviders client={queryClient}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {routeOrder.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === route ? Screen : Stub}
              initialParams={name === route ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProviders>,
  );
  return {
    ...utils,
    ref,
    queryClient,
    /** The stack as [route, params] pairs, bottom first. */
    stack: () => ref.getRootState()!.routes.map((r) => [r.name, r.params] as const),
  };
}

/**
 * Lets pending promises (fake backend replies, store reads) settle inside act. Only microtasks
 * are flushed, so it works the same under fake timers.
 */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });
}
