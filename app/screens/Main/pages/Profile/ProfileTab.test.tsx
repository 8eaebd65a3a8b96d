/*
 * Renders the profile page against a stub navigation and checks what a customer sees and where
 * each press leads. Every test goes through `mount`, whose returned mocks record the route calls,
 * while fakes stand in for the stores, the platform and the back key. Sign-out is checked twice,
 * since a phone keeps its stored values and a browser drops most of them before the start page
 * opens. The remaining cases cover presses during a swipe and the popup of internal tools, whose
 * rows depend on the record's rights.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { UserDataRecord } from '@/api';
import type { Navigation } from '@/navigation/screenProps';

import { backKeyFake, deviceFake, keyValueFake, secureStoreFake } from '../../../../../test/fakes';
import { ProfileTab } from './ProfileTab';

/**
 * Punctuated, so the masked text on the card differs from the raw value that the tools receive as
 * `user`.
 */
const CPF = '529.982.247-25';
const record: UserDataRecord = {
  nome: 'Maria Souza',
  documento: CPF,
  endereco: 'Rua A, 10',
  email: 'maria@nerix.net.br',
};

/**
 * Passing `false` as the record gives the page as it looks while loading. The returned mocks let a
 * test compare whole call lists.
 */
function mount(param: UserDataRecord | false, schmooving = false) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  render(
    <ProfileTab
      navigation={navigation as unknown as Navigation}
      param={param}
      schmooving={schmooving}
    />,
  );
  return navigation;
}

/**
 * The popup's own back button serves as the sign that it is open; the query runs afresh on each
 * call.
 */
const toolsOpen = () => screen.queryByTestId('tools-back') !== null;

describe('ProfileTab', () => {
  it('shows the loading text and no data rows before the record, with working rows beneath', () => {
    const navigation = mount(false);
    expect(
      within(screen.getByTestId('profile-card')).getByText('Carregando dados...'),
    ).toBeTruthy();
    // Matches the data rows alone: menu rows also start with `profile-`, but without the `row-`
    // part.
    expect(screen.queryByTestId(/^profile-row-/)).toBeNull();
    expect(screen.queryByText('Ferramentas internas')).toBeNull();
    fireEvent.press(screen.getByText('Sobre o aplicativo'));
    expect(navigation.navigate).toHaveBeenCalledWith('About');
  });

  it('shows the present fields in order, the document masked', () => {
    mount(record);
    const card = within(screen.getByTestId('profile-card'));
    expect(card.queryByText('Carregando dados...')).toBeNull();
    // Matches come in tree order, so this checks the order as well; the record has no billing
    // address, hence four rows.
    expect(screen.getAllByTestId(/^profile-row-/).map((row) => row.props.testID)).toEqual([
      'profile-row-nome',
      'profile-row-documento',
      'profile-row-endereco',
      'profile-row-email',
    ]);
    expect(card.getByText('529.*******-25')).toBeTruthy();
    expect(card.queryByText(CPF)).toBeNull();
  });

  it.each([
    ['Preciso de ajuda', ['Support']],
    ['Trocar Senha', ['Recover', { mail: 'maria@nerix.net.br' }]],
    ['Sobre o aplicativo', ['About']],
  ])('%s opens its route on top', (text, args) => {
    const navigation = mount(record);
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate.mock.calls).toEqual([args]);
  });

  it('"Sair" on a phone puts Start in the home screen’s place and keeps what signs in again', async () => {
    keyValueFake.values.set('user', CPF);
    keyValueFake.values.set('token', 'push-token');
    keyValueFake.values.set('nome', 'Maria Souza');
    secureStoreFake.values.set('password', 'segura1');
    secureStoreFake.values.set('bearer', 'bearer-token');
    // Copies, because the live maps compared with themselves would match whatever sign-out did.
    const before = [new Map(keyValueFake.values), new Map(secureStoreFake.values)];

    const navigation = mount(record);
    fireEvent.press(screen.getByText('Sair'));
    // Lets the promises started by the press settle before the calls are read.
    await act(async () => undefined);
    expect(navigation.replace.mock.calls).toEqual([['Start', { type: 'disconnect' }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect([keyValueFake.values, secureStoreFake.values]).toEqual(before);
  });

  it('"Sair" in a browser forgets the session, the name and older builds’ leftovers before Start opens, and keeps the identifier', async () => {
    deviceFake.set({ platform: 'web' });
    keyValueFake.values.set('user', CPF);
    keyValueFake.values.set('nome', 'Maria Souza');
    secureStoreFake.values.set('bearer', 'bearer-token');
    secureStoreFake.leaveLegacyLeftovers();
    const navigation = mount(record);
    const forgotten = () => ({
      secrets: [...secureStoreFake.values.keys()],
      values: [...keyValueFake.values.keys()],
      leftovers: secureStoreFake.hasLegacyLeftovers(),
    });
    let atReplace: ReturnType<typeof forgotten> | null = null;
    // Captures the stores at the moment the route is replaced. Reading them at the end would also
    // pass if the clearing ran after navigation.
    navigation.replace.mockImplementation(() => (atReplace = forgotten()));
    fireEvent.press(screen.getByText('Sair'));
    await act(async () => undefined);
    expect(navigation.replace.mock.calls).toEqual([['Start', { type: 'disconnect' }]]);
    expect(atReplace).toEqual({ secrets: [], values: ['user'], leftovers: false });
  });

  it('ignores every row during a swipe', () => {
    // Both rights are set so that the tools row exists and its press can be seen to do nothing.
    const navigation = mount({ ...record, Ad: true, Alert: true }, true);
    for (const text of ['Preciso de ajuda', 'Trocar Senha', 'Sobre o aplicativo', 'Sair']) {
      fireEvent.press(screen.getByText(text));
    }
    fireEvent.press(screen.getByText('Ferramentas internas'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(toolsOpen()).toBe(false);
  });

  it('shows no internal tools without a right', () => {
    mount({ ...record, Ad: false, Alert: 0 });
    expect(screen.queryByText('Ferramentas internas')).toBeNull();
  });

  it.each([
    ['Ad', 'Anuncios', 'Enviar Alertas', 'Ads'],
    ['Alert', 'Enviar Alertas', 'Anuncios', 'Alerts'],
  ])(
    'a %s right offers only %s, which takes the home screen’s place',
    (right, tool, other, route) => {
      // The computed key grants one right at a time, so the other tool's row has to stay away.
      const navigation = mount({ ...record, [right]: true });
      fireEvent.press(screen.getByText('Ferramentas internas'));
      expect(toolsOpen()).toBe(true);
      expect(screen.queryByText(other)).toBeNull();

      fireEvent.press(screen.getByText(tool));
      expect(toolsOpen()).toBe(false);
      // `user` is the full document, not the masked text of the card.
      expect(navigation.replace.mock.calls).toEqual([[route, { user: CPF }]]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('closes the tools popup with "Voltar" and with the back key', () => {
    const navigation = mount({ ...record, Ad: true, Alert: true });
    fireEvent.press(screen.getByText('Ferramentas internas'));
    expect(screen.getByText('Anuncios')).toBeTruthy();
    expect(screen.getByText('Enviar Alertas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tools-back'));
    expect(toolsOpen()).toBe(false);

    fireEvent.press(screen.getByText('Ferramentas internas'));
    // This press bypasses `fireEvent`, so `act` has to apply the state change before the popup is
    // queried.
    act(() => {
      expect(backKeyFake.press()).toBe(true);
    });
    expect(toolsOpen()).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
