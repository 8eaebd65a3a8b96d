/*
 * Renders the shared controls one at a time and checks what a user sees or sets off: the text on
 * screen, the press reports, the capitals on tiles and two animations. The press cases follow one
 * path: a userEvent session, a jest.fn as onPress, a render, an awaited press, then a call count.
 * The animations are checked through the arguments handed to Animated.timing and to the mocked
 * LottieView, so no case has to wait for one to finish.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Animated, StyleSheet } from 'react-native';

import { animations } from '@/assets/animations';
import { gradients } from '@/config/theme';

import { BackButton } from './BackButton';
import { CheckAnimation } from './CheckAnimation';
import { ErrorBanner } from './ErrorBanner';
import { GradientButton } from './GradientButton';
import { MenuRow } from './MenuRow';
import { MenuTile } from './MenuTile';

// The player becomes a jest.fn that draws nothing but records its props. Jest lifts this call
// above the imports, so CheckAnimation gets the mock too.
jest.mock('lottie-react-native', () => ({ __esModule: true, default: jest.fn(() => null) }));

describe('GradientButton', () => {
  it('shows the title as given, at its own size, and reports presses', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <GradientButton
        Title="login"
        Colors={gradients.orange}
        TextStyle={{ fontSize: 40, fontWeight: '900' }}
        onPress={onPress}
        testID="button"
      />,
    );
    const title = screen.getByText('login');
    const style = StyleSheet.flatten(title.props.style);
    // The caller's weight of 900 has to get through while its size of 40 must not, so letting
    // TextStyle win outright fails here.
    expect(style.fontSize).not.toBe(40);
    expect(style.fontWeight).toBe('900');
    await user.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  it('reads "Voltar" whatever text a caller hands it', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // Typed as a bare object, the two extra props stay out of the compiler's sight but still reach
    // BackButton at run time.
    const stray = { text: 'Sair', Title: 'Sair' } as object;
    render(<BackButton onPress={onPress} {...stray} />);
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(screen.queryByText('Sair')).toBeNull();
    await user.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuRow', () => {
  it('shows its text and reports presses', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<MenuRow text="Preciso de ajuda" iconName="help-circle" onPress={onPress} />);
    await user.press(screen.getByText('Preciso de ajuda'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuTile', () => {
  // Accented letters must be raised as well: "móvel" becomes "MÓVEL".
  it.each([
    ['Boletos', 'BOLETOS'],
    ['Habilitação Provisória', 'HABILITAÇÃO PROVISÓRIA'],
    ['Extratos \nde uso', 'EXTRATOS \nDE USO'],
    ['móvel', 'MÓVEL'],
  ])('shows %p as %p', (text, shown) => {
    render(<MenuTile Text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('ErrorBanner', () => {
  it('fades in from transparent to opaque in 500 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      render(<ErrorBanner ErrorText="Usuário inválido" Colors={gradients.bannerError} />);
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('errorBanner').props.style).opacity;
      // Read straight after the render, before the fade has moved the value from its start.
      expect(opacity()).toBe(0);
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, duration: 500 }),
      );
      expect(screen.getByText('Usuário inválido')).toBeTruthy();
    } finally {
      // Restored even when an expectation throws, or the spy would stay in place for later tests.
      timing.mockRestore();
    }
  });
});

describe('CheckAnimation', () => {
  it('plays the check document once', () => {
    const lottie = jest.mocked(LottieView);
    render(<CheckAnimation />);
    // A function component takes its props as first argument, so this is what the latest render
    // passed.
    expect(lottie.mock.lastCall?.[0]).toEqual(
      expect.objectContaining({ source: animations.check, loop: false, autoPlay: true }),
    );
  });
});
