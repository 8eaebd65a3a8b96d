/*
 * Checks how `Popup` handles the back key, taps and the mounting of its `Modal`. `backKeyFake`
 * stands in for the hardware key: it counts the registered handlers, and `press` tells whether one
 * of them took the key. Several cases rerender the same tree with other props, because the
 * behaviour under test depends on what the popup showed before.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Text } from '@/components/text/Text';

import { backKeyFake } from '../../test/fakes';
import { Popup } from './Popup';

describe('Popup', () => {
  it('closes the topmost popup on the back key, and only it', () => {
    const closeList = jest.fn();
    const closeDetail = jest.fn();
    const { rerender } = render(
      <>
        <Popup label="Teste" visible onClose={closeList} testID="list">
          <Text>Lista</Text>
        </Popup>
        <Popup label="Teste" visible={false} onClose={closeDetail} testID="detail">
          <Text>Detalhe</Text>
        </Popup>
      </>,
    );
    expect(screen.getByText('Lista')).toBeTruthy();
    expect(screen.queryByText('Detalhe')).toBeNull();
    // Two popups are mounted but one handler is registered: a hidden popup must not hold the key.
    expect(backKeyFake.handlerCount()).toBe(1);

    // The tree keeps its shape, so both popups stay mounted and the second one registers after the
    // first.
    rerender(
      <>
        <Popup label="Teste" visible onClose={closeList} testID="list">
          <Text>Lista</Text>
        </Popup>
        <Popup label="Teste" visible onClose={closeDetail} testID="detail">
          <Text>Detalhe</Text>
        </Popup>
      </>,
    );
    act(() => {
      expect(backKeyFake.press()).toBe(true);
    });
    expect(closeDetail).toHaveBeenCalledTimes(1);
    expect(closeList).not.toHaveBeenCalled();
  });

  it('lets go of the back key while hidden', () => {
    const onClose = jest.fn();
    render(<Popup label="Teste" visible={false} onClose={onClose} />);
    // False means that no handler took the key, leaving it to whatever comes next.
    expect(backKeyFake.press()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reacts to taps on the dimmed area and on the card only when asked to', async () => {
    const user = userEvent.setup();
    const onBackdropPress = jest.fn();
    const onCardPress = jest.fn();
    // Neither tap callback is given at first, so the first two taps just have to pass without an
    // error; the single calls counted at the end come from the taps after the rerender.
    const { rerender } = render(<Popup label="Teste" visible onClose={jest.fn()} />);
    await user.press(screen.getByTestId('popup.backdrop'));
    await user.press(screen.getByTestId('popup.card'));

    rerender(
      <Popup
        label="Teste"
        visible
        onClose={jest.fn()}
        onBackdropPress={onBackdropPress}
        onCardPress={onCardPress}
      />,
    );
    await user.press(screen.getByTestId('popup.backdrop'));
    await user.press(screen.getByTestId('popup.card'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it('draws no modal until it first opens, and keeps it once opened, to fade out', () => {
    const onClose = jest.fn();
    // Lists the `visible` prop of each mounted `Modal`, which tells "not mounted" (`[]`) from
    // "mounted but hidden" (`[false]`).
    const modals = () => screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible);
    render(<Popup label="Teste" visible={false} onClose={onClose} />);
    expect(modals()).toEqual([]);
    screen.rerender(<Popup label="Teste" visible onClose={onClose} />);
    expect(modals()).toEqual([true]);
    // Hiding must leave the `Modal` mounted, since removing it would cut off the fade.
    screen.rerender(<Popup label="Teste" visible={false} onClose={onClose} />);
    expect(modals()).toEqual([false]);
  });

  it('leaves the Modal its own back handling only on Android', () => {
    render(<Popup label="Teste" visible onClose={jest.fn()} />);
    // The default test platform is iOS, where the back-key service alone closes it.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
  });
});
