/*
 * Checks that tapping a reminder ends with the invoices screen on top of the stack, whatever state
 * the navigation is in at the time. A tap either navigates at once, with the user read from the
 * Main route, or leaves a request behind through the linking module. The mounted container calls
 * openAskedRoute on every state change, so the sign-in's own change of stack is what opens a
 * waiting request. Stub screens stand in for the real ones, and the tests compare only route names
 * and parameters.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from '@/components/text/Text';

import { routeOrder, type RootStackParamList } from '@/navigation/routes';

import { settle } from '../../test/render';
import { openAskedRoute } from './linking';
import { openInvoicesFromReminder } from './reminderTap';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The stack as the shell holds it (stub screens), opening on Start without parameters. */
function mountStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref} onStateChange={() => openAskedRoute(ref)}>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        {routeOrder.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Call this once the container is mounted: until then the root state is undefined.
  const stack = () => ref.getRootState()!.routes.map((r) => [r.name, r.params]);
  // Replacing Start leaves Main at the bottom of the stack, and its user parameter is the one a
  // later tap passes on to Invoice.
  const signIn = () =>
    act(() => ref.dispatch(StackActions.replace('Main', { user: '529.982.247-25' })));
  return { ref, stack, signIn };
}

/**
 * toEqual treats an undefined property like a missing one, so this entry does not prove that
 * faturas was passed.
 */
const invoices = ['Invoice', { faturas: undefined, user: '529.982.247-25' }];

describe('a tapped due-date reminder', () => {
  it('opens the boletos once the automatic sign-in is done, when the app was closed', async () => {
    // This ref is never given to a container, so isReady() is false and the tap can only leave a
    // request. mountStack makes a ref of its own, so the request has to outlive this one.
    const ref = createNavigationContainerRef<RootStackParamList>();
    openInvoicesFromReminder(ref);
    const shell = mountStack();
    await settle();
    expect(shell.stack()).toEqual([['Start', undefined]]);
    shell.signIn();
    await settle();
    expect(shell.stack()).toEqual([['Main', { user: '529.982.247-25' }], invoices]);
  });

  it('opens them at once over the home screen, or over a screen above it, and only once', async () => {
    const { ref, stack, signIn } = mountStack();
    await settle();
    signIn();
    act(() => ref.navigate('NF', { user: '529.982.247-25' }));
    act(() => openInvoicesFromReminder(ref));
    // Invoice is now the current route, so this second tap returns early and adds no fourth entry.
    act(() => openInvoicesFromReminder(ref));
    await settle();
    expect(stack()).toEqual([
      ['Main', { user: '529.982.247-25' }],
      ['NF', { user: '529.982.247-25' }],
      invoices,
    ]);
  });

  it('waits on the sign-in page for the customer to sign in', async () => {
    const { ref, stack, signIn } = mountStack();
    await settle();
    // The container is ready here, but the stack has no Main to read a user from, so the tap waits
    // as well.
    act(() => openInvoicesFromReminder(ref));
    await settle();
    expect(stack()).toEqual([['Start', undefined]]);
    signIn();
    await settle();
    expect(stack()).toEqual([['Main', { user: '529.982.247-25' }], invoices]);
  });
});
