/*
 * Checks on which page a ticket card appears, what it prints and that a press reaches its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TicketCard } from './TicketCard';

/**
 * The protocol number is left empty so the card must fall back to its unavailable text; only the
 * status varies.
 */
const ticket = (STATUS: string) => ({ numero_oco: '', DATA: '01/12/2026 10:00:00', STATUS });

describe('TicketCard', () => {
  // Each row gives page, status and expected visibility. The first shows that a longer status
  // starting with Concluido still counts as completed, the last that an unknown page name acts as
  // the pending one.
  it.each([
    ['Concluido', 'Concluido - Resolvido remotamente', true],
    ['Concluido', 'Em andamento', false],
    ['Pendente', 'Em andamento', true],
    ['Pendente', 'Concluido', false],
    ['qualquer', 'Aberto', true],
  ])('on the page %s, a ticket "%s" shows: %s', (type, STATUS, shows) => {
    render(<TicketCard atendimento={ticket(STATUS)} type={type} onPress={jest.fn()} />);
    // The query form returns null for a missing card, where a get call would throw and break the
    // rows expecting false.
    expect(screen.queryByTestId('ticketCard') !== null).toBe(shows);
  });

  it('shows the protocol, or that it is unavailable, and the status, and reports a press', () => {
    const onPress = jest.fn();
    render(<TicketCard atendimento={ticket('Aberto')} type="Pendente" onPress={onPress} />);
    expect(screen.getByText('Número de protocolo: indisponivel no momento')).toBeTruthy();
    expect(screen.getByText('Status: Aberto')).toBeTruthy();
    expect(screen.getByTestId('ticketCard.pending')).toBeTruthy();
    // Finding the button by role also proves the card has exactly one, since getByRole throws
    // otherwise.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
