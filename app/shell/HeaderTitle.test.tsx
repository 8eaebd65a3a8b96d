/*
 * Renders the header title with a route key and checks that its heading carries the id derived
 * from that key, and that pressing the chevron calls `onBack`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenTitleId } from '@/navigation/screenTitle';

import { HeaderTitle } from './HeaderTitle';

describe('the header title', () => {
  it('is the screen heading, named for its route, beside a named back chevron', () => {
    const back = jest.fn();
    render(<HeaderTitle title="Boletos" routeKey="Invoice-7" onBack={back} />);
    const heading = screen.getByRole('heading', { name: 'Boletos' });
    expect(heading.props.nativeID).toBe(screenTitleId('Invoice-7'));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(back).toHaveBeenCalled();
  });
});
