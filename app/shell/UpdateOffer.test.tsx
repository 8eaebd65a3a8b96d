/*
 * Drives the update bar through a fake that offers a build and counts how often one is applied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { webUpdateFake } from '../../test/fakes';
import { UpdateOffer } from './UpdateOffer';

describe('the offer of a newer web build', () => {
  it('shows nothing until a newer build waits, then hands the page over on "Atualizar"', () => {
    render(<UpdateOffer />);
    expect(screen.queryByText('Nova versão disponível')).toBeNull();
    act(() => webUpdateFake.offer());
    expect(screen.getByText('Nova versão disponível')).toBeTruthy();
    // Showing the offer must not apply it; only the press below raises the count.
    expect(webUpdateFake.applied).toBe(0);
    fireEvent.press(screen.getByText('Atualizar'));
    expect(webUpdateFake.applied).toBe(1);
  });

  it('shows a build that was already waiting when the app started, and can be put aside', () => {
    // Offered before anything is mounted, so the bar has to learn of it on subscribing rather than
    // from a later event.
    webUpdateFake.offer();
    render(<UpdateOffer />);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Nova versão disponível')).toBeNull();
    expect(webUpdateFake.applied).toBe(0);
  });
});
