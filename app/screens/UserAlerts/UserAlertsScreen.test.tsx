/*
 * Drives the received-alerts list against a fake backend, once through its screen and otherwise
 * through a small wrapper that feeds the list from the same query hook. Tests about the list's
 * content or state set the answer for `/Alerts` and `userGetAll` before rendering, because the
 * request starts on mounting. The remaining tests look at who takes the back key, which depends on
 * `embedded`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../test/fakeBackend';
import { backKeyFake, keyValueFake } from '../../../test/fakes';
import { renderScreen, settle, WithQueries } from '../../../test/render';
import {
  ReceivedAlertsList,
  type ReceivedAlertsListProps,
} from '@/components/ReceivedAlerts/ReceivedAlertsList';
import { useReceivedAlertsList } from '@/query/useReceivedAlertsList';
import UserAlertsScreen from './UserAlertsScreen';

/**
 * Stored and sent with its punctuation: the request's `user` is expected to equal this very text.
 */
const CPF = '529.982.247-25';
/**
 * The list shows the time first and the date with slashes, so '2021-03-05 14:20' reads as 14:20
 * and 2021/03/05.
 */
const received = [
  {
    date: '2021-03-05 14:20',
    alert: { Titulo: 'Manutenção programada', Mensagem: 'Sábado das 2h às 5h.' },
  },
  { date: '2021-01-10 09:05', alert: { Titulo: 'Novo canal', Mensagem: 'Fale pelo WhatsApp.' } },
];

/**
 * New mocks on each call, so a `goBack` counted in one test can't show up in another.
 */
const navigation = () => ({ goBack: jest.fn(), replace: jest.fn() });

/** The list as a page shows it: loaded for the stored user each time it is shown. */
function Loaded(props: Omit<ReceivedAlertsListProps, 'alerts' | 'updating'>) {
  // The hook's result is spread last and supplies `alerts` and `updating`, the two props the type
  // leaves out.
  return <ReceivedAlertsList {...props} {...useReceivedAlertsList()} />;
}

async function mount(embedded?: boolean) {
  const nav = navigation();
  render(<Loaded navigation={nav} param={false} schmooving={false} embedded={embedded} />, {
    wrapper: WithQueries,
  });
  await settle();
  return nav;
}

// Must be there before a test renders, as the request names the stored user.
beforeEach(() => keyValueFake.values.set('user', CPF));

describe('UserAlerts', () => {
  it('lists the alerts in the order of the reply', async () => {
    fakeBackend.reply('/Alerts', { error: 'false', results: received }, 'userGetAll');
    renderScreen('UserAlerts', UserAlertsScreen);
    await settle();
    expect(fakeBackend.last()!.json).toEqual({ user: CPF, submethod: 'userGetAll' });
    expect(screen.getByTestId('userAlerts-item-0-date')).toHaveTextContent(
      'Recebido as 14:20 do dia 2021/03/05',
    );
    expect(screen.getByTestId('userAlerts-item-0-card.title')).toHaveTextContent(
      'Manutenção programada',
    );
    expect(screen.getByTestId('userAlerts-item-0-card.text')).toHaveTextContent(
      'Sábado das 2h às 5h.',
    );
    expect(screen.getByTestId('userAlerts-item-1-date')).toHaveTextContent(
      'Recebido as 09:05 do dia 2021/01/10',
    );
    expect(screen.getByTestId('userAlerts-item-1-card.title')).toHaveTextContent('Novo canal');
  });

  it('shows the loading card while the reply is on its way', async () => {
    // The reply never comes, so settling leaves the query pending and the loading card in place.
    fakeBackend.answer('/Alerts', { kind: 'hang' }, 'userGetAll');
    await mount();
    expect(screen.getByTestId('userAlerts-loading')).toHaveTextContent('Carregando alertas...');
  });

  it('aborts the request still on its way when the list is left', async () => {
    fakeBackend.answer('/Alerts', { kind: 'hang' }, 'userGetAll');
    const view = render(<Loaded navigation={navigation()} param={false} schmooving={false} />, {
      wrapper: WithQueries,
    });
    await settle();
    // The signal is taken from the first fetch and read on both sides of the unmount, which shows
    // that leaving the list is what aborts it.
    const [, init] = jest.mocked(global.fetch).mock.calls[0];
    expect(init?.signal?.aborted).toBe(false);
    view.unmount();
    expect(init?.signal?.aborted).toBe(true);
  });

  it('shows the empty card after an empty list', async () => {
    fakeBackend.reply('/Alerts', { error: 'false', results: [] }, 'userGetAll');
    await mount();
    expect(screen.getByTestId('userAlerts-empty')).toHaveTextContent(
      'Você não recebeu nenhum alerta!',
    );
    expect(screen.queryByTestId('userAlerts-item-0')).toBeNull();
  });

  // The refusal still carries both alerts, so `error: 'true'` alone has to decide that the list
  // failed.
  it.each([
    ['a refusal', { kind: 'json', value: { error: 'true', results: received } }],
    ['a failed request', { kind: 'network-error' }],
  ] as const)('says the list failed after %s, never that there is none', async (_, reply) => {
    fakeBackend.answer('/Alerts', reply, 'userGetAll');
    await mount();
    // The failed card is waited for first; the missing empty card is checked only once the outcome
    // shows.
    await waitFor(() =>
      expect(screen.getByTestId('userAlerts-failed')).toHaveTextContent(
        'Não foi possível carregar os dados!Deslize para baixo para atualizar',
      ),
    );
    expect(screen.queryByTestId('userAlerts-empty')).toBeNull();
  });

  it('returns to the previous screen on the back key, unless it is a page of the home screen', async () => {
    const own = await mount();
    act(() => void expect(backKeyFake.press()).toBe(true));
    expect(own.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the home screen when it is one of its pages', async () => {
    const page = await mount(true);
    // False means the list did not take the key, which leaves it for the home screen.
    expect(backKeyFake.press()).toBe(false);
    expect(page.goBack).not.toHaveBeenCalled();
  });
});
