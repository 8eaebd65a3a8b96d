/*
 * Mounts the app's stack in a navigation container and drives it through a ref, the header chevron
 * and a faked back key, then compares the routes left on the stack. The tests that navigate let
 * Start settle first, and wait longer for screens whose code has to be imported. The last group is
 * about timing: which screens are drawn at once and which only after their import.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { backKeyFake } from '../../test/fakes';
import { settle } from '../../test/render';
import { AppStack } from './App';
import type { RootStackParamList } from '@/navigation/routes';
import { preloadScreen } from './screens';

function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <AppStack />
    </NavigationContainer>,
  );
  // Reads the state on each call, from the bottom route to the top. Only name and params are kept,
  // so the generated route keys don't get into the comparisons.
  const stack = () => ref.getRootState()!.routes.map((r) => [r.name, r.params]);
  return { ref, stack };
}

describe('the navigation stack', () => {
  it('opens on Start without parameters', async () => {
    const { ref } = renderStack();
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Start');
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('a replace from a screen on top of Main leaves Main beneath the new screen', async () => {
    const { ref, stack } = renderStack();
    await screen.findByTestId('start-screen');
    await settle();
    // Start is replaced rather than covered, so the stack is Main alone here and Main, Invoice
    // after the next line.
    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'Main', params: { user: 'u' } } }));
    act(() => ref.navigate('Invoice', { faturas: [], user: 'u' }));
    // The real screen's module is fetched on first opening, which takes a while on a busy machine.
    await screen.findByTestId('invoice-screen', {}, { timeout: 5000 });
    // With no source or target given, REPLACE acts on the focused route: Invoice goes, and Main
    // below keeps its own params.
    act(() =>
      ref.dispatch({
        type: 'REPLACE',
        payload: { name: 'Start', params: { status: 'manutencao', type: 'disconnect' } },
      }),
    );
    await settle();
    expect(stack()).toEqual([
      ['Main', { user: 'u' }],
      ['Start', { status: 'manutencao', type: 'disconnect' }],
    ]);
  });

  it('shows the title box on stacked screens, whose chevron and the back key go back', async () => {
    const { ref, stack } = renderStack();
    await screen.findByTestId('start-screen');
    await settle();
    act(() => ref.navigate('Support'));
    const title = await screen.findByTestId('header-title');
    expect(within(title).getByText('Preciso de ajuda')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(stack()).toEqual([['Start', undefined]]);
    act(() => ref.navigate('Atendimentos', { user: 'u' }));
    await screen.findByTestId('atendimentos-screen', {}, { timeout: 5000 });
    act(() => {
      backKeyFake.press();
    });
    expect(stack()).toEqual([['Start', undefined]]);
  });
});

describe('the code of the routes', () => {
  // Has no await on purpose: getByTestId throws at once if Start is still behind a pending import.
  it('has the sign-in page drawn in the first frame, without waiting for a download', () => {
    renderStack();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  it('draws a route fetched ahead as soon as it opens, and one not fetched after its download', async () => {
    const { ref } = renderStack();
    await settle();
    // preloadScreen swallows a failed import, so a failure would only show at the about-screen
    // query below.
    await act(() => preloadScreen('About'));
    act(() => ref.navigate('About'));
    expect(screen.getByTestId('about-screen')).toBeTruthy();

    // Fetched modules stay cached for the whole test file, so this check needs a route that no
    // other test here opens or preloads.
    act(() => ref.navigate('Recover', { introduced: false }));
    expect(screen.queryByTestId('recover-screen')).toBeNull();
    expect(await screen.findByTestId('recover-screen', {}, { timeout: 5000 })).toBeTruthy();
  });
});
