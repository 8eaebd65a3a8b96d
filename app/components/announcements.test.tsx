/*
 * Renders components that announce their text and reads what reached the fake screen reader. Each
 * announcement test compares the entire `announced` list, so a repeated or extra message fails it
 * as surely as a missing one, and the list has to be empty when a test begins.
 */
import { render, screen } from '@testing-library/react-native';

import { gradients } from '@/config/theme';
import { assistiveFake } from '@/platform/assistive/fake';

import { ErrorBanner } from './ErrorBanner';
import { StatusCard } from './StatusCard';
import { AnnouncedText } from './text/AnnouncedText';

// What a customer waits for is said to a screen reader when it comes; what was there all along
// (a picture's caption) is not news.
describe('results said to screen readers', () => {
  it.each([
    ['a success', 'success', ['Alerta enviado!']],
    ['a failure', 'failure', ['Alerta enviado!']],
    ['a request under way', 'loading', ['Alerta enviado!']],
    ["a picture's caption", 'picture', []],
  ] as const)('a status card with %s', (_, preset, said) => {
    // StatusCard hands its announcement hook `false` instead of the text for the picture preset,
    // hence the empty list in that row.
    render(<StatusCard preset={preset} text="Alerta enviado!" />);
    expect(assistiveFake.announced).toEqual(said);
  });

  it('a loading card is busy for screen readers', () => {
    render(<StatusCard preset="loading" text="Carregando alertas..." testID="card" />);
    expect(screen.getByTestId('card')).toBeBusy();
  });

  it('a banner, once per message it shows', () => {
    const banner = (text: string) => (
      <ErrorBanner ErrorText={text} Colors={gradients.bannerError} />
    );
    const { rerender } = render(banner('Senha incorreta!'));
    // The same text again: a re-render alone must not repeat the announcement, so three renders
    // leave two entries.
    rerender(banner('Senha incorreta!'));
    rerender(banner('Usuário invalido!'));
    expect(assistiveFake.announced).toEqual(['Senha incorreta!', 'Usuário invalido!']);
  });

  it("a popup's outcome text, each time it changes, and nothing while it is empty", () => {
    // Mounted without text first, so the list also proves that null adds no entry before the two
    // messages arrive.
    const { rerender } = render(<AnnouncedText>{null}</AnnouncedText>);
    rerender(<AnnouncedText>Baixando boleto...</AnnouncedText>);
    rerender(<AnnouncedText>Seu boleto está salvo na sua pasta de Downloads!</AnnouncedText>);
    expect(assistiveFake.announced).toEqual([
      'Baixando boleto...',
      'Seu boleto está salvo na sua pasta de Downloads!',
    ]);
  });
});
