/*
 * Mounts the alerts screen over a fake backend and checks both what the user sees and what goes
 * out. The fakes for the backend, the key-value store and the connection are shared by the tests,
 * and an answer has to be set before the step that asks for it: the list before the render, the
 * others before the press. Request bodies are compared as text where the order of members matters.
 * The last test feeds the screen arbitrary list replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fakeBackend } from '../../../test/fakeBackend';
import { backKeyFake, connectivityFake, keyValueFake } from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import AlertsScreen from './AlertsScreen';

/**
 * Serves as the stored user, as the route's `user` and as the `user` expected in request bodies.
 */
const CNPJ = '11.222.333/0001-81';
/**
 * Exactly two names hold "Centro", so a search for it hides the other two; the picker test counts
 * on that and on "PON Vila Nova" being at index 3.
 */
const PONS = ['PON Centro 01', 'PON Centro 02', 'PON Jardim América', 'PON Vila Nova'];

// As the backend lists them, with a member the app does not read, which must go back unchanged.
const pendingAlert = {
  user: 'Rafael Souza Lima',
  date: '2026-12-23 14:05',
  AwaitingApproval: true,
  ponsToSend: ['PON Jardim América', 'PON Vila Nova', 'PON Centro 02'],
  alert: {
    AwaitingApproval: true,
    Mensagem: 'Upgrade grátis por 3 meses!',
    Titulo: 'Promoção de aniversário',
    MensagemLonga: 'Válido para clientes com internet.',
    extra: 1,
  },
};
/**
 * Second in the default list, so a user who sees only pending alerts has no item at index 1.
 */
const sentAlert = {
  user: 'NERIX Operações Ltda',
  date: '2026-12-10 16:40',
  AwaitingApproval: false,
  ponsToSend: ['PON Centro 01'],
  alert: { AwaitingApproval: false, Mensagem: 'Resolvida.', Titulo: 'Instabilidade' },
};

/**
 * `error` is the text "false"; the boolean is a failure to this screen, as a case below shows. The
 * pending alert comes first by default, so item 0 is the one with the approve and refuse buttons.
 */
const list = (IsSimpleUser: boolean, results: object[] = [pendingAlert, sentAlert]) => ({
  error: 'false',
  results,
  IsSimpleUser,
  PonList: PONS,
});

/**
 * The calls share one path and differ by `submethod`, so counting by path alone would mix loads
 * with sends.
 */
const requestsOf = (submethod: string) =>
  fakeBackend.requests.filter((r) => r.path === '/Alerts' && r.json?.submethod === submethod);

/**
 * Pass null when the test has set its own answer for `getAll`. The reply is set before the render
 * because mounting the screen already asks for the list.
 */
async function open(reply: object | null = list(false)) {
  if (reply) fakeBackend.reply('/Alerts', reply, 'getAll');
  const utils = renderScreen('Alerts', AlertsScreen, { user: CNPJ });
  await settle();
  return utils;
}

// The store and the route parameter hold the same user, so the expected bodies don't depend on
// which of the two is read.
beforeEach(() => keyValueFake.values.set('user', CNPJ));

describe('the approver', () => {
  it('sees every alert; the pending one can be approved or refused', async () => {
    await open();
    expect(requestsOf('getAll')[0].json).toEqual({ user: CNPJ, submethod: 'getAll' });
    const first = screen.getByTestId('alerts-item-0');
    expect(within(first).getByText('Pendente')).toBeTruthy();
    // Reads the raw child string, so the spaces and line breaks count too. Of three access points
    // the first is named and the other 3 - 1 = 2 are counted; "2026-12-23 14:05" is shown as the
    // time, then the date with slashes.
    expect(screen.getByTestId('alerts-item-0-line').props.children).toBe(
      'Enviado por Rafael Souza Lima as 14:05 do dia 2026/12/23 \n\n' +
        'Será enviado para PON Jardim América e outros 2 ponto(s) de acesso',
    );
    expect(screen.getByTestId('alerts-item-0-card.title')).toHaveTextContent(
      'Promoção de aniversário',
    );
    expect(screen.queryByTestId('alerts-item-1-approve')).toBeNull();
    expect(screen.getByTestId('alerts-item-1-line').props.children).toContain(
      'Foi enviado para PON Centro 01 ',
    );
  });

  // Each row holds the word for the test's name, the button's ID ending, the `Approved` value
  // expected in the body and the text shown on success.
  it.each([
    ['approves', 'approve', true, 'Alerta enviado!'],
    ['refuses', 'refuse', false, 'Alerta removido!'],
  ])(
    '%s at once, sending the record as received, once for a double press',
    async (_, icon, Approved, text) => {
      await open();
      fakeBackend.reply('/Alerts', { error: 'false', results: 'ok' }, 'Verify');
      const press = screen.getByTestId(`alerts-item-0-${icon}`);
      // Both presses land before the screen redraws.
      act(() => {
        fireEvent.press(press);
        fireEvent.press(press);
      });
      await settle();
      // A guard that relied on redrawn state would let the second press through and give two
      // requests here.
      expect(requestsOf('Verify')).toHaveLength(1);
      // Comparing text fixes the order of the members as well as their values, and shows that
      // `extra: 1`, which the screen does not read, goes back with the alert.
      expect(requestsOf('Verify')[0].body).toBe(
        JSON.stringify({
          user: CNPJ,
          alert: pendingAlert.alert,
          ponsToSend: pendingAlert.ponsToSend,
          submethod: 'Verify',
          Approved,
        }),
      );
      expect(screen.getByTestId('alerts-request-text')).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId('alerts-request-back'));
      await settle();
      // One load from opening and one from leaving the successful result.
      expect(requestsOf('getAll')).toHaveLength(2);
    },
  );

  // The second row guards the strict reading of `error`: a boolean false must not pass for the
  // text "false".
  it.each([
    ['a refusal', { kind: 'json', value: { error: 'true', Exception: 'Not found' } }],
    ['an error that is not the text "false"', { kind: 'json', value: { error: false } }],
    ['a failed request', { kind: 'network-error' }],
  ] as const)(
    'shows "Um erro aconteceu!" after %s, and returns to the list as it was',
    async (_, answer) => {
      await open();
      fakeBackend.answer('/Alerts', answer, 'Verify');
      fireEvent.press(screen.getByTestId('alerts-item-0-approve'));
      await settle();
      expect(screen.getByTestId('alerts-request-error')).toBeTruthy();
      expect(screen.getByTestId('alerts-request-text')).toHaveTextContent('Um erro aconteceu!');
      fireEvent.press(screen.getByTestId('alerts-request-back'));
      await settle();
      expect(screen.getByTestId('alerts-item-0-approve')).toBeTruthy();
      // Still only the load from opening: going back from an error keeps the list that is there.
      expect(requestsOf('getAll')).toHaveLength(1);
    },
  );
});

describe('the common user', () => {
  it('sees only the pending alerts, marked "Necessita aprovação"', async () => {
    await open(list(true));
    expect(
      within(screen.getByTestId('alerts-item-0')).getByText('Necessita aprovação'),
    ).toBeTruthy();
    // The same record shows this button to an approver, so it is the user's kind that removes it.
    expect(screen.queryByTestId('alerts-item-0-approve')).toBeNull();
    expect(screen.queryByTestId('alerts-item-1')).toBeNull();
  });

  it('with every alert approved sees why the list is empty', async () => {
    // The reply holds one alert, yet none is left to show. That case has its own text and note,
    // and still offers the create button.
    await open(list(true, [sentAlert]));
    expect(screen.getByTestId('alerts-none-pending-text')).toHaveTextContent(
      'Nenhum alerta disponivel para seu usuário',
    );
    expect(screen.getByTestId('alerts-none-pending-note')).toHaveTextContent(
      'Usuários comuns podem apenas enviar alertas!',
    );
    expect(screen.getByTestId('alerts-create')).toBeTruthy();
  });
});

/**
 * Fills the three texts but chooses no access point, so the form stays incomplete until the test
 * picks one.
 */
async function fillForm(title = 'Manutenção', message = 'Sábado das 2h às 5h.') {
  fireEvent.press(screen.getByTestId('alerts-create'));
  fireEvent.changeText(screen.getByTestId('alerts-form-title'), title);
  fireEvent.changeText(screen.getByTestId('alerts-form-message'), message);
  fireEvent.changeText(screen.getByTestId('alerts-form-long'), 'Tudo volta sozinho.');
}

describe('the new-alert form', () => {
  // Opened over an empty list: the form works the same over any list.
  it('refuses to send without a title, a message and an access point', async () => {
    await open(list(false, []));
    await fillForm();
    // Only the access point is missing here, and that alone must hold the request back.
    fireEvent.press(screen.getByTestId('alerts-form-send'));
    expect(screen.getByTestId('alerts-form-error')).toHaveTextContent(
      'Para continuar, adicione um Titulo, uma mensagem e ao minímo uma pon para sua notificação',
    );
    expect(requestsOf('Insert')).toHaveLength(0);
  });

  it('counts each field up to its limit, red once reached', async () => {
    await open(list(false, []));
    fireEvent.press(screen.getByTestId('alerts-create'));
    for (const [field, max] of [
      ['title', 60],
      ['message', 170],
      ['long', 500],
    ] as const) {
      // One below the limit: the title shows 59/60 and is not red yet.
      fireEvent.changeText(screen.getByTestId(`alerts-form-${field}`), 'x'.repeat(max - 1));
      const counter = screen.getByTestId(`alerts-form-${field}.counter`);
      expect(counter).toHaveTextContent(`${max - 1}/${max}`);
      expect(counter).not.toHaveStyle({ color: '#D93A2F' });
      // Five over the limit: 65 characters typed as a title leave 60, shown as 60/60 in red.
      fireEvent.changeText(screen.getByTestId(`alerts-form-${field}`), 'x'.repeat(max + 5));
      expect(screen.getByTestId(`alerts-form-${field}.counter`)).toHaveTextContent(`${max}/${max}`);
      expect(screen.getByTestId(`alerts-form-${field}.counter`)).toHaveStyle({ color: '#D93A2F' });
    }
    // The picker's search keeps 50 characters, without a counter.
    fireEvent.press(screen.getByTestId('alerts-form-pons'));
    fireEvent.changeText(screen.getByTestId('alerts-picker-search'), 'p'.repeat(60));
    expect(screen.getByTestId('alerts-picker-search').props.value).toBe('p'.repeat(50));
    expect(screen.queryByTestId('alerts-picker-search.counter')).toBeNull();
  });

  it('sends the alert to the access points chosen (kept while hidden by a search), once', async () => {
    await open(list(false, []));
    await fillForm();
    fireEvent.press(screen.getByTestId('alerts-form-pons'));
    // Index 3 is "PON Vila Nova", chosen before the search hides it.
    fireEvent.press(screen.getByTestId('alerts-picker-pon-3'));
    fireEvent.changeText(screen.getByTestId('alerts-picker-search'), 'CENTRO');
    expect(screen.queryByText('PON Vila Nova')).toBeNull();
    // Takes in only the two names the search lists and adds them after the hidden choice. That
    // gives the order expected in the body: Vila Nova, Centro 01, Centro 02.
    fireEvent.press(screen.getByTestId('alerts-picker-all'));
    expect(screen.getByTestId('alerts-picker-all.checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alerts-picker-back'));
    expect(screen.getByTestId('alerts-form-pons.chosen')).toBeTruthy();
    fakeBackend.reply('/Alerts', { error: 'false', results: 'Alert sent' }, 'Insert');
    fireEvent.press(screen.getByTestId('alerts-form-send'));
    // Checked before `settle`, while the request is still on its way.
    expect(screen.getByTestId('alerts-request-text')).toHaveTextContent('Enviando alertas');
    await settle();
    expect(screen.getByTestId('alerts-request-text')).toHaveTextContent('Alerta enviado!');
    expect(requestsOf('Insert')).toHaveLength(1);
    // `AwaitingApproval` is false because the list came with `IsSimpleUser` false: an approver's
    // own alert needs no approval.
    expect(requestsOf('Insert')[0].body).toBe(
      JSON.stringify({
        user: CNPJ,
        alert: {
          AwaitingApproval: false,
          Mensagem: 'Sábado das 2h às 5h.',
          Titulo: 'Manutenção',
          MensagemLonga: 'Tudo volta sozinho.',
        },
        ponsToSend: ['PON Vila Nova', 'PON Centro 01', 'PON Centro 02'],
        submethod: 'Insert',
      }),
    );
  });

  it("sends a common user's alert for approval and says so", async () => {
    await open(list(true, []));
    await fillForm();
    fireEvent.press(screen.getByTestId('alerts-form-pons'));
    // With no search typed, the whole `PonList` is listed, so all four names are chosen in its
    // order.
    fireEvent.press(screen.getByTestId('alerts-picker-all'));
    act(() => void backKeyFake.press()); // closes the picker only
    fakeBackend.reply('/Alerts', { error: 'false', results: 'Alert sent for review' }, 'Insert');
    fireEvent.press(screen.getByTestId('alerts-form-send'));
    await settle();
    expect(requestsOf('Insert')[0].json).toMatchObject({
      alert: { AwaitingApproval: true },
      ponsToSend: PONS,
    });
    expect(screen.getByTestId('alerts-request-text')).toHaveTextContent(
      'Alertas enviados para análise!',
    );
  });
});

describe('a failed first load', () => {
  // The last row has the right `error` text but no `results`; it must count as a failed load and
  // not as an empty list.
  it.each([
    ['a failed request', { kind: 'network-error' }],
    ['a refusal', { kind: 'json', value: { error: 'true', IsSimpleUser: false } }],
    ['a reply without a list', { kind: 'json', value: { error: 'false', IsSimpleUser: false } }],
  ] as const)(
    'after %s says the list did not come, and offers nothing to send',
    async (_, answer) => {
      fakeBackend.answer('/Alerts', answer, 'getAll');
      await open(null);
      await waitFor(() =>
        expect(screen.getByTestId('alerts-failed-text')).toHaveTextContent(
          'Não foi possível carregar os dados!',
        ),
      );
      expect(screen.queryByTestId('alerts-create')).toBeNull();
    },
  );

  it('offline, says so, and loads again once the connection is back', async () => {
    fakeBackend.answer('/Alerts', { kind: 'network-error' }, 'getAll');
    // Set before the render, so the first load already fails offline and the offline text takes
    // the place of the general one.
    connectivityFake.setConnected(false);
    await open(null);
    await waitFor(() =>
      expect(screen.getByTestId('alerts-offline-text')).toHaveTextContent(
        'Nenhuma conexão de internet ativa!',
      ),
    );
    // The good reply has to be in place before the connection returns, since that alone starts the
    // new load; nothing is pressed here.
    fakeBackend.reply('/Alerts', list(false), 'getAll');
    act(() => connectivityFake.setConnected(true));
    await settle();
    expect(screen.getByTestId('alerts-create')).toBeTruthy();
    expect(screen.getByTestId('alerts-item-0-approve')).toBeTruthy();
  });
});

describe('the back key', () => {
  it('replaces the screen with the home screen, passing user', async () => {
    const { stack } = await open();
    // True tells the system that the key was handled, so it does not also leave the app.
    act(() => void expect(backKeyFake.press()).toBe(true));
    // A single entry shows that the screen was replaced: a push would have left 'Alerts' beneath
    // 'Main'.
    expect(stack()).toEqual([['Main', { user: CNPJ }]]);
  });

  it('while a result shows, closes it without reloading', async () => {
    const { stack } = await open();
    fakeBackend.reply('/Alerts', { error: 'false' }, 'Verify');
    fireEvent.press(screen.getByTestId('alerts-item-0-refuse'));
    await settle();
    act(() => void backKeyFake.press());
    expect(screen.getByTestId('alerts-item-0')).toBeTruthy();
    // Unlike the result's own back button, which loads the list again after a success, the key
    // leaves the count at one.
    expect(requestsOf('getAll')).toHaveLength(1);
    expect(stack()).toEqual([['Alerts', { user: CNPJ }]]);
  });
});

it('stands whatever the list reply holds', async () => {
  // Nearly right shapes are mixed with arbitrary values so that some data gets past the outer
  // checks and reaches the code that draws an item. With no required keys, any member may also be
  // missing.
  const record = fc.record(
    {
      user: fc.anything(),
      date: fc.oneof(fc.string(), fc.anything()),
      AwaitingApproval: fc.oneof(fc.boolean(), fc.constant(1), fc.anything()),
      ponsToSend: fc.oneof(fc.array(fc.string()), fc.anything()),
      alert: fc.oneof(fc.record({ Titulo: fc.anything(), Mensagem: fc.anything() }), fc.anything()),
    },
    { requiredKeys: [] },
  );
  await fc.assert(
    fc.asyncProperty(
      fc.array(fc.oneof(record, fc.anything()), { maxLength: 4 }),
      fc.anything(),
      fc.anything(),
      async (results, PonList, IsSimpleUser) => {
        // `error` stays "false" in each run; otherwise the reply would be refused before its list
        // was read.
        fakeBackend.reply('/Alerts', { error: 'false', results, PonList, IsSimpleUser }, 'getAll');
        const { unmount } = renderScreen('Alerts', AlertsScreen, { user: CNPJ });
        await settle();
        expect(screen.getByTestId('alerts-screen')).toBeTruthy();
        // Without this the screens of earlier runs would stay mounted, and `getByTestId` throws
        // when it finds more than one match.
        unmount();
      },
    ),
    { numRuns: 25 },
  );
});
