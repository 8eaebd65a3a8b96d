/*
 * Checks when the pager builds its pages: one more with each timer, or all in the first render
 * under DrawnAheadContext. Both tests draw the same three routes and compare the keys of the pages
 * found in the tree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/text/Text';
import { DrawnAheadContext } from '@/scheduler';

import { Pager } from './Pager';

const routes = [
  { key: 'home', title: 'Início' },
  { key: 'plan', title: 'Plano' },
  { key: 'alerts', title: 'Alertas' },
] as const;

function pager() {
  return (
    <Pager
      routes={routes}
      renderPage={(key) => <Text testID={`page-${key}`}>{key}</Text>}
      renderTabBar={() => null}
    />
  );
}

/**
 * Pages out of sight are hidden from accessibility; includeHiddenElements makes sure they still
 * count as built.
 */
const built = () =>
  routes
    .map(({ key }) => key)
    .filter((key) => screen.queryByTestId(`page-${key}`, { includeHiddenElements: true }));

describe('Pager', () => {
  // Fake timers are in place before a test renders, so later pages wait until it advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds the first page at once and the others one per task', () => {
    render(pager());
    expect(built()).toEqual(['home']);
    act(() => jest.advanceTimersToNextTimer());
    expect(built()).toEqual(['home', 'plan']);
    act(() => jest.advanceTimersToNextTimer());
    expect(built()).toEqual(['home', 'plan', 'alerts']);
  });

  it('drawn ahead, builds every page at once', () => {
    render(<DrawnAheadContext.Provider value>{pager()}</DrawnAheadContext.Provider>);
    expect(built()).toEqual(['home', 'plan', 'alerts']);
  });
});
