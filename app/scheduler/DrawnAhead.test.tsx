/*
 * Draws small parts under `DrawnAhead` and watches the console, which is where a failure to draw
 * ahead shows. One part only holds its navigation and must draw; the others throw while drawing
 * and must be dropped without taking the page with them.
 */
import { useNavigation } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/components/text/Text';
import { MainErrorBoundary } from '@/screens/Main/MainErrorBoundary';

import { DrawnAhead, DrawnAheadError } from './DrawnAhead';

// The browser's drawing ahead without its detached node: hidden, so no effect runs.
jest.mock('@/platform/prerender', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself.
  const { Activity, createElement } = jest.requireActual('react');
  return {
    Prerender: ({ children }: { children: unknown }) =>
      createElement(Activity, { mode: 'hidden' }, children),
  };
});

function HoldsNavigation() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>Parte</Text>;
}

function AsksNavigation() {
  // Here the call happens during the render, so `isFocused` throws `DrawnAheadError`.
  return <Text>{useNavigation().isFocused() ? 'Em foco' : 'Fora de foco'}</Text>;
}

function Throws(): never {
  throw new Error('broken page');
}

describe('a tree drawn ahead', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  // Queries skip hidden elements by default, and what is drawn ahead is hidden.
  const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

  it('may hold its navigation for later, and draws', () => {
    render(
      <DrawnAhead what="The part">
        <HoldsNavigation />
      </DrawnAhead>,
    );
    expect(drawn('Parte')).not.toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['uses navigation while it draws', <AsksNavigation key="asks" />, DrawnAheadError],
    [
      'fails under an error boundary of its own',
      <MainErrorBoundary key="boundary" fallback={<Text>Cartão de erro</Text>}>
        <Throws />
      </MainErrorBoundary>,
      Error,
    ],
  ])('that %s says so in the console, and the page around it stays', (_, part, kind) => {
    render(
      <>
        <Text>Página</Text>
        <DrawnAhead what="The part">{part}</DrawnAhead>
      </>,
    );
    expect(screen.getByText('Página')).toBeTruthy();
    // The inner boundary must let the error through: its card would count as a successful drawing,
    // and the outer check would report nothing.
    expect(drawn('Cartão de erro')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      'The part could not be drawn ahead:',
      expect.any(kind),
    );
  });
});
