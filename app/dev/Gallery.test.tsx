/*
 * Renders the whole gallery with its sample data and looks up section titles by their exact text,
 * then opens and closes the popup. Changing a listed title in Gallery breaks this test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import Gallery from './Gallery';

jest.mock('lottie-react-native', () => ({ __esModule: true, default: jest.fn(() => null) }));

describe('Gallery', () => {
  it('draws every control and card, and opens its popup', async () => {
    const user = userEvent.setup();
    render(<Gallery />);
    for (const title of [
      'GradientButton (0 toques)',
      'InputField',
      'ErrorBanner',
      'MenuRow',
      'AdCard',
      'MenuTile',
      'CheckBox e CountedField',
      'CheckAnimation',
      'Popup',
      'PlanCard: ligações',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Several cards may show this plan name, and getByText would throw on more than one match.
    expect(screen.getAllByText('Fibra 500 Mega').length).toBeGreaterThan(0);

    await user.press(screen.getByTestId('g.openPopup'));
    expect(screen.getByText('Exportar contrato')).toBeTruthy();
    await user.press(screen.getByTestId('g.popupBack'));
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Exportar contrato')).toBeNull();
  });
});
