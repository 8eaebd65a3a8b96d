/*
 * Presses the tiles, the attention lines and the chooser rows of a rendered home menu and checks
 * which navigation calls come out. The tests build their menu through mount, which hands back jest
 * mocks in place of the navigation and a setter for the swipe flag. Where navigate.mock.calls is
 * compared as a whole, a second or repeated navigation fails the test as well as a wrong one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserDataRecord } from '@/api';
import type { Navigation } from '@/navigation/screenProps';

import { backKeyFake } from '../../../../../test/fakes';
import { HomeMenu } from './HomeMenu';

const CPF = '529.982.247-25';
const faturas = [{ codigo: 7 }];
const record: UserDataRecord = { documento: CPF, faturas };

/**
 * Rerendering passes the same navigation, param and user, so setMoving changes the swipe flag
 * alone and the recorded calls carry on across it.
 */
function mount(isMoving = false, param: UserDataRecord = record) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const props = { navigation: navigation as unknown as Navigation, param, user: CPF };
  const utils = render(<HomeMenu {...props} isMoving={isMoving} />);
  const setMoving = (moving: boolean) => utils.rerender(<HomeMenu {...props} isMoving={moving} />);
  return { navigation, setMoving };
}

/**
 * Judges by a row inside the popup: its text can be found only while the chooser is drawn.
 */
const chooserOpen = () => screen.queryByText('Extrato de Conexão') !== null;

describe('HomeMenu', () => {
  it('says above the tiles what needs attention, each line opening its screen', () => {
    const owing: UserDataRecord = {
      faturas: [{ codigo: 1, pago: false, atraso: 9, valor_a_pagar: 'R$ 1.685,64' }],
      planos: [{ status: 'Suspenso por Débito' }, { status: 'Suspenso por Débito' }],
    };
    const { navigation } = mount(false, owing);
    // The pattern matches both button names, and the ids are then compared in order, so the bills
    // line has to come before the plans line.
    const lines = screen.getAllByRole('button', { name: /vencido|suspensos/ });
    expect(lines.map((line) => line.props.testID)).toEqual([
      'home-attention-invoices',
      'home-attention-provisionalEnabling',
    ]);
    fireEvent.press(screen.getByText('Boleto vencido: R$ 1.685,64'));
    fireEvent.press(screen.getByText('2 planos suspensos por débito'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Invoice', { faturas: owing.faturas, user: CPF }],
      ['ProHab'],
    ]);
  });

  it('shows no attention line when nothing is due, nor during a swipe', () => {
    mount();
    expect(screen.queryByTestId('home-attention')).toBeNull();
    // This second mount is the one screen now queries. The line is still drawn while the page
    // moves; it is the press that must do nothing.
    const { navigation } = mount(true, { planos: [{ status: 'Suspenso por Débito' }] });
    fireEvent.press(screen.getByText('1 plano suspenso por débito'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['BOLETOS', ['Invoice', { faturas, user: CPF }]],
    ['NOTAS FISCAIS', ['NF', { user: CPF }]],
    ['HABILITAÇÃO PROVISÓRIA', ['ProHab']],
    ['ATENDIMENTOS', ['Atendimentos', { user: CPF }]],
    ['NERIX PLUS', ['Services', { user: CPF }]],
  ])('%s opens its route on top', (label, args) => {
    const { navigation } = mount();
    // The tile shows its label in capitals: 'Boletos' in the texts is found here as 'BOLETOS'.
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate.mock.calls).toEqual([args]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('ignores every tile during a swipe and answers again once the page settles', () => {
    const { navigation, setMoving } = mount(true);
    for (const id of [
      'invoices',
      'fiscalNotes',
      'provisionalEnabling',
      'extracts',
      'tickets',
      'services',
    ]) {
      fireEvent.press(screen.getByTestId(`tile-${id}`));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The extracts tile navigates nowhere even when it works, so its silence has to be checked on
    // the chooser itself.
    expect(chooserOpen()).toBe(false);

    setMoving(false);
    fireEvent.press(screen.getByTestId('tile-tickets'));
    expect(navigation.navigate).toHaveBeenCalledWith('Atendimentos', { user: CPF });
  });

  it.each([
    ['Extrato de Conexão', 'ConnExtract'],
    ['Extrato de ligações', 'CallExtract'],
  ])('the extracts chooser: %s closes it and opens %s', (row, route) => {
    const { navigation, setMoving } = mount();
    fireEvent.press(screen.getByText('EXTRATOS \nDE USO'));
    expect(chooserOpen()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The chooser's own buttons do not wait for the pager.
    setMoving(true);
    fireEvent.press(screen.getByText(row));
    expect(chooserOpen()).toBe(false);
    // Exactly one call with the user's identifier; closing the chooser adds no navigation of its
    // own.
    expect(navigation.navigate.mock.calls).toEqual([[route, { user: CPF }]]);
  });

  it('closes the chooser with "Voltar" and with the back key, opening nothing', () => {
    const { navigation } = mount();
    fireEvent.press(screen.getByTestId('tile-extracts'));
    fireEvent.press(screen.getByText('Voltar'));
    expect(chooserOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('tile-extracts'));
    // The key press changes the menu's state, hence act; the true expected from it is checked in
    // the same step.
    act(() => {
      expect(backKeyFake.press()).toBe(true);
    });
    expect(chooserOpen()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
