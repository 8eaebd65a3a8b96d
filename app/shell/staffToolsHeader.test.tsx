import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../test/render';
import { AppStack } from './App';
import type { RootStackParamList } from '@/navigation/routes';

// The staff tools take the home screen's place, alone on the stack: their header chevron must
// hand back to it rather than try to go back to nothing.
describe.each([
  ['Alerts', 'alerts-screen'],
  ['Ads', 'ads-screen'],
] as const)('the header chevron of %s', (route, testID) => {
  it('replaces the screen with the home screen, passing user', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={ref}>
        <AppStack />
      </NavigationContainer>,
    );
    await screen.findByTestId('start-screen');
    await settle();
    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: route, params: { user: 'u' } } }));
    await screen.findByTestId(testID);
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(ref.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([
      ['Main', { user: 'u' }],
    ]);
  });
});
