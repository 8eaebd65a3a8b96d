/*
 * Renders the card alone and checks what a customer sees and what a press does. Presses go through
 * a fake URL opener that records addresses, so no browser is needed; its list has to be empty when
 * each case starts.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { urlOpenerFake } from '../../test/fakes';

import { AdCard } from './AdCard';

const picture = { uri: 'https://ads.example/promo.png' };
const link = 'https://www.nerix.example/promo';

describe('AdCard', () => {
  // A press opens the link only when there is one and the card is not moving, so a swipe does not
  // count as a press.
  it.each([
    ['with url', { url: link }, [link]],
    ['with url while moving', { url: link, IsMoving: true }, []],
    ['without url', {}, []],
  ])('a press on the picture %s opens %p', async (_case, props, opened) => {
    const user = userEvent.setup();
    render(<AdCard Image={picture} {...props} />);
    await user.press(screen.getByTestId('adCard.picture'));
    expect(urlOpenerFake.openedUrls).toEqual(opened);
  });

  it.each([
    ['Promoção', 'Fibra em dobro', true],
    ['Promoção', '', false],
    ['', 'Fibra em dobro', false],
    [undefined, undefined, false],
  ])('title %p and text %p show a text box: %p', (Title, Text, shown) => {
    render(<AdCard Image={picture} Title={Title} Text={Text} />);
    expect(
      screen.queryByText('Promoção') !== null && screen.queryByText('Fibra em dobro') !== null,
    ).toBe(shown);
    // The check above is also false when just one of the texts is drawn, so each must be found
    // absent by itself.
    if (!shown) {
      expect(screen.queryByText('Promoção')).toBeNull();
      expect(screen.queryByText('Fibra em dobro')).toBeNull();
    }
  });

  it('shows a busy indicator until the picture has loaded', () => {
    render(<AdCard Image={picture} />);
    expect(screen.getByTestId('adCard.pictureLoading')).toBeTruthy();
    // The event is fired by hand, as no picture is really loaded in the test.
    fireEvent(screen.getByTestId('adCard.image'), 'loadEnd');
    expect(screen.queryByTestId('adCard.pictureLoading')).toBeNull();
  });

  it('shows the placeholder busy indicator while loading', () => {
    render(<AdCard loading />);
    expect(screen.getByTestId('adCard.loading')).toBeTruthy();
    screen.rerender(<AdCard Image={picture} />);
    expect(screen.queryByTestId('adCard.loading')).toBeNull();
  });
});
