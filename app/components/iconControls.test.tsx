/*
 * Renders four components and finds their buttons by role and accessible name, then presses them,
 * which shows that the name sits on the element that reacts. The table's cases pass a mock as the
 * component's callback and expect it to be called. The password field has a test of its own,
 * because its button changes name and its input changes with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthHeader } from './DateRangeCalendar/MonthHeader';
import { InputField } from './InputField';
import { QuestionModal } from './QuestionModal';
import { StatusRow } from './StatusRow';

// Controls that show only an icon are named for screen readers, in Portuguese, on every platform
// (the web hides the icons themselves from readers): found by role and name, and pressed.
describe('icon-only controls', () => {
  const month = { toString: () => 'Janeiro 2027' };
  // Each case holds a function rather than an element, so every test makes its own mock and starts
  // with no calls. The two month cases differ only in the name looked up.
  const cases: [string, (press: jest.Mock) => React.ReactElement][] = [
    ['Mês anterior', (press) => <MonthHeader month={month} addMonth={press} />],
    ['Próximo mês', (press) => <MonthHeader month={month} addMonth={press} />],
    [
      'Habilitar plano',
      (press) => <StatusRow text="Suspenso por Débito" type="habilitacao" OnHabPress={press} />,
    ],
    [
      'Fechar',
      (press) => (
        <QuestionModal
          visible
          Questions={[{ type: 'button', perguntaCurta: 'Gostou?', respostas: ['Sim'] }]}
          onSubmit={() => undefined}
          onRequestClose={press}
        />
      ),
    ],
  ];

  it.each(cases)('"%s" is a named button', (name, draw) => {
    const press = jest.fn();
    render(draw(press));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(press).toHaveBeenCalled();
  });

  it('"Mostrar senha" shows the password and becomes "Ocultar senha"', () => {
    render(<InputField type="password" value="segredo" onChangeText={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeTruthy();
    // The field is found by its value, so secureTextEntry is what tells that the text is no longer
    // masked.
    expect(screen.getByDisplayValue('segredo').props.secureTextEntry).toBe(false);
  });
});
