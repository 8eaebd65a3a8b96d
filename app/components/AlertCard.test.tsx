/*
 * Checks that an alert card renders its title in bold and its message after it, finding both by
 * ids built from the card's own testID.
 */
import { render, screen } from '@testing-library/react-native';

import { AlertCard } from './AlertCard';

it('shows the title in bold above the message', () => {
  render(<AlertCard Title="Manutenção" Text="Sábado das 2h às 5h." testID="card" />);
  const title = screen.getByTestId('card.title');
  expect(title).toHaveTextContent('Manutenção');
  expect(title).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByTestId('card.text')).toHaveTextContent('Sábado das 2h às 5h.');
  // The joined text proves the order.
  expect(screen.getByTestId('card')).toHaveTextContent('ManutençãoSábado das 2h às 5h.');
});
