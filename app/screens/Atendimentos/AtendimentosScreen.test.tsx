/*
 * Renders the whole tickets screen against a fake backend and fake device parts, and checks both
 * what it shows and what it sends. Most tests follow one order: set the backend's answer, open the
 * screen, press or type, let everything settle, then look at the page and at the recorded
 * requests. Answers have to be set before the action that asks for them. The tests share the
 * sample tickets and plans and the small helpers, which wait for replies and late drawing so that
 * each check sees a finished page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/theme';

import { fakeBackend } from '../../../test/fakeBackend';
import { backKeyFake, deviceFake, keyboardFake, keyValueFake } from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import AtendimentosScreen from './AtendimentosScreen';

const CPF = '529.982.247-25';
/**
 * Two completed and two pending tickets, oldest first, so the newest-first checks prove that the
 * screen reorders them. The first has every optional part; the last has neither a number nor a
 * description, to show the fallbacks. A status that goes on after "Concluido", as in the second,
 * still counts as completed.
 */
const tickets = [
  {
    numero_oco: '2026000001',
    DATA: '09/11/2026 09:11:00',
    STATUS: 'Concluido',
    cosa: 'A internet fica lenta.',
    data_sol: '11/11/2026 09:11:00',
    descri_fec: 'Trocamos o roteador.',
  },
  { numero_oco: '2026000002', DATA: '04/12/2026 10:12:00', STATUS: 'Concluido - Remoto' },
  {
    numero_oco: '2026000003',
    DATA: '20/12/2026 11:13:00',
    STATUS: 'Em andamento',
    cosa: 'Chiado.',
  },
  { numero_oco: '', DATA: '23/12/2026 12:14:00', STATUS: 'Aguardando atendimento' },
];
/**
 * Their order in the reply matters: the first plan is the one chosen until the user picks another.
 */
const fibra = { codsercli: '100201', plano: 'Fibra 600 Mega' };
const fone = { codsercli: '100202', plano: 'NERIX Fone' };

/**
 * Can be called again within a test to change what the next load receives. The defaults apply only
 * to omitted arguments, so an empty list of plans can be passed as such.
 */
function answerTickets(atendimentos: unknown = tickets, planos: unknown = [fibra, fone]) {
  fakeBackend.reply(
    '/Atendimentos',
    { error: 'false', results: { atendimentos, planos } },
    'getAtendimentos',
  );
}

/**
 * Counts by submethod because loading and creating share one path.
 */
const sent = (submethod: string) =>
  fakeBackend.requests.filter((r) => r.path === '/Atendimentos' && r.json?.submethod === submethod);

/** Lets replies arrive, and the pager draw its second page, which it does a moment after the first. */
async function settleAll() {
  await settle();
  // Two turns of the timer queue, each inside `act`, so that work scheduled while the first one
  // renders is also done before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function open() {
  // The `user` given to the route must not reach a request: the screen asks with the identifier in
  // storage.
  const utils = renderScreen('Atendimentos', AtendimentosScreen, { user: 'ignorado' });
  await settleAll();
  return utils;
}

function pressBack() {
  // Kept outside because `act` does not hand back the callback's result. It is true when some
  // handler took the key, and false when none did.
  let handled = false;
  act(() => {
    handled = backKeyFake.press();
  });
  return handled;
}

/**
 * Queries skip elements hidden from assistive technology by default, and the page of completed
 * tickets is hidden until it is chosen.
 */
const hidden = { includeHiddenElements: true };

/**
 * Finds hidden elements too, so a ticket on the second page can be pressed without turning to it
 * first.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID, hidden));
  await settleAll();
}

/** Opens the create window and fills it in. */
async function fillIn({ problem = 'Sem sinal desde ontem', phone = '34999120300' } = {}) {
  // The defaults make a form that can be sent. Reason and plan are left alone, so a test that
  // sends straight after this checks their starting values.
  await press('tickets-create');
  fireEvent.changeText(screen.getByTestId('create-window-problem'), problem);
  fireEvent.changeText(screen.getByTestId('create-window-phone'), phone);
}

// Has to be in storage before the screen opens, since the first load needs it.
beforeEach(() => keyValueFake.values.set('user', CPF));
// Lists draw their further cells a moment after each change; left pending, that would run
// while the screen unmounts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 200))));

describe('Atendimentos: the lists', () => {
  it('asks with the stored identifier and pages the tickets, newest first', async () => {
    answerTickets();
    await open();
    // The whole list of requests is compared, so a second load on opening would fail here as well
    // as a wrong identifier.
    expect(fakeBackend.requests.map((r) => r.json)).toEqual([
      { user: CPF, submethod: 'getAtendimentos' },
    ]);
    const pending = screen.getByTestId('tickets-pending');
    // The numberless ticket of 23/12 comes before the one of 20/12, the reverse of the reply.
    expect(
      within(pending)
        .getAllByText(/^Número de protocolo/)
        .map((t) => t.props.children),
    ).toEqual(['Número de protocolo: indisponivel no momento', 'Número de protocolo: 2026000003']);
    expect(within(pending).getByText('Status: Em andamento')).toBeTruthy();
    // The second page lies out of view, hidden from assistive technology until chosen.
    const completed = screen.getByTestId('tickets-completed', hidden);
    // 04/12 comes before 09/11. Each page orders its own tickets.
    expect(
      within(completed)
        .getAllByText(/^Status/, hidden)
        .map((t) => t.props.children),
    ).toEqual(['Status: Concluido - Remoto', 'Status: Concluido']);
    expect(screen.getByTestId('tickets-completed-0.completed', hidden)).toBeTruthy();
    expect(screen.getByTestId('tickets-pending-0.pending')).toBeTruthy();
  });

  it('shows a ticket in its window, with only the boxes it has', async () => {
    answerTickets();
    await open();
    // The index is the place on the page, not in the reply: after the reordering, 1 is the older
    // completed ticket, the one with all its parts.
    await press('tickets-completed-1');
    const window = screen.getByTestId('ticket-window');
    expect(within(window).getByTestId('ticket-window-protocol')).toHaveTextContent(
      'Número de protocolo: 2026000001',
    );
    expect(within(window).getByText('Data de abertura: 09/11/2026 09:11:00')).toBeTruthy();
    expect(within(window).getByText('Status: Concluido')).toBeTruthy();
    expect(within(window).getByText('Descrição: \nA internet fica lenta.')).toBeTruthy();
    expect(within(window).getByText('Data de conclusão: \n11/11/2026 09:11:00')).toBeTruthy();
    expect(within(window).getByText('Resposta: \nTrocamos o roteador.')).toBeTruthy();
    await press('ticket-window-back');
    expect(screen.queryByTestId('ticket-window')).toBeNull();

    // The newest pending ticket has no description, so its box must be absent and not merely
    // empty.
    await press('tickets-pending-0');
    expect(screen.getByTestId('ticket-window-protocol')).toHaveTextContent(
      'Número de protocolo: indisponivel no momento',
    );
    expect(screen.queryByTestId('ticket-window-description')).toBeNull();
    // The key is taken by the window, and the lists behind it stay.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('ticket-window')).toBeNull();
    expect(screen.getByTestId('tickets-pending')).toBeTruthy();
  });

  it('says when a page has no ticket', async () => {
    // Only a pending ticket, so the completed page shows its own empty text while the pending page
    // must not.
    answerTickets([tickets[2]]);
    await open();
    expect(screen.getByText('Nenhum atendimento concluido encontrado!', hidden)).toBeTruthy();
    expect(screen.queryByText('Nenhum atendimento pendente encontrado!')).toBeNull();
  });

  it('shows the no-tickets view after an empty list', async () => {
    // No ticket at all replaces both pages with a single view, which still offers to create one.
    fakeBackend.reply(
      '/Atendimentos',
      { error: 'false', results: { atendimentos: [], planos: [fibra] } },
      'getAtendimentos',
    );
    await open();
    expect(screen.getByTestId('tickets-none')).toHaveTextContent('Nenhum atendimento encontrado!');
    expect(screen.getByText('Criar novo atendimento')).toBeTruthy();
  });

  // An answer that cannot be read as a list counts as a failure, like a refusal or a lost
  // connection. Saying "none found" there would tell the customer something the app does not know.
  it.each([
    ['a refusal', { kind: 'json', value: { error: 'true', Exception: 'Not found' } }],
    [
      'tickets that are not a list',
      { kind: 'json', value: { error: 'false', results: { atendimentos: 'x' } } },
    ],
    ['a failed request', { kind: 'network-error' }],
  ] as const)(
    'says the list could not be loaded after %s, never that there is none',
    async (_, reply) => {
      fakeBackend.answer('/Atendimentos', reply, 'getAtendimentos');
      await open();
      // Waits, because a failed request may be sent again before the screen gives up and shows the
      // failure.
      await waitFor(() =>
        expect(screen.getByTestId('tickets-failed')).toHaveTextContent(
          'Não foi possível carregar os dados!Deslize para baixo para atualizar',
        ),
      );
      expect(screen.queryByTestId('tickets-none')).toBeNull();
      answerTickets();
      await act(async () => {
        // The test renderer has no pull gesture, so the refresh control's callback is called
        // directly. The answer was replaced just before, which shows that the failed view can
        // recover.
        screen.getByTestId('tickets-status').props.refreshControl.props.onRefresh();
      });
      await settleAll();
      expect(screen.getByText('Número de protocolo: 2026000003')).toBeTruthy();
    },
  );

  it('shows the loading card while the reply is on its way', async () => {
    // This request never gets an answer, so the screen stays in its loading state.
    fakeBackend.answer('/Atendimentos', { kind: 'hang' }, 'getAtendimentos');
    await open();
    expect(screen.getByTestId('tickets-loading')).toHaveTextContent('Carregando Atendimentos...');
  });

  it('sends nothing without a stored identifier, and says the list could not be loaded', async () => {
    keyValueFake.values.delete('user');
    // A good answer stands ready, so the failed view can only come from the missing identifier;
    // the empty list of requests confirms that nothing was asked.
    answerTickets();
    await open();
    expect(screen.getByTestId('tickets-failed')).toBeTruthy();
    expect(fakeBackend.requests).toEqual([]);
  });

  it('reloads with a button on the web, which cannot pull a list down', async () => {
    deviceFake.set({ platform: 'web' });
    answerTickets([tickets[2]]);
    await open();
    answerTickets();
    // The button has to be there on an empty page as well as on a filled one, so one of each is
    // pressed: one load on opening, then a second and a third.
    await press('tickets-completed-empty-reload');
    expect(sent('getAtendimentos')).toHaveLength(2);
    expect(screen.getByText('Número de protocolo: indisponivel no momento')).toBeTruthy();
    await press('tickets-pending-reload');
    expect(sent('getAtendimentos')).toHaveLength(3);
  });

  it('keeps the lists when a reload fails', async () => {
    answerTickets();
    await open();
    // Only the answer to later loads changes; the tickets already on the page came from the first.
    fakeBackend.answer('/Atendimentos', { kind: 'network-error' }, 'getAtendimentos');
    await act(async () => {
      screen.getByTestId('tickets-pending').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('tickets-notice')).toBeTruthy());
    // The reload was sent twice more before it was given up.
    expect(sent('getAtendimentos')).toHaveLength(4);
    // The failure adds a notice and takes nothing away.
    expect(screen.getByText('Número de protocolo: 2026000003')).toBeTruthy();
  });
});

describe('Atendimentos: a new ticket', () => {
  it('sends the starting reason, the composed description and the first plan, then shows the protocol', async () => {
    answerTickets();
    await open();
    await fillIn();
    // Typed as bare digits; the field shows them formatted, and the formatted number is what goes
    // into the description.
    expect(screen.getByTestId('create-window-phone').props.value).toBe('(34) 99912-0300');
    expect(screen.getByTestId('create-window-reason.text')).toHaveTextContent('');
    fakeBackend.reply('/Atendimentos', { error: 'false', results: '2026000005' }, 'insert');
    await press('create-window-send');
    // The body is compared as text, so the order of its members is fixed too. No reason was
    // chosen, yet one is sent, and the plan code is that of the first plan in the reply.
    expect(sent('insert').map((r) => r.body)).toEqual([
      JSON.stringify({
        user: CPF,
        motivo: 'N5UE0TF328',
        descricao: 'Sem sinal desde ontem\n\n\n Número de telefone para contato: (34) 99912-0300',
        codsercli: '100201',
        submethod: 'insert',
      }),
    ]);
    expect(screen.getByTestId('tickets-success')).toHaveTextContent(
      /Atendimento criado com sucesso!!/,
    );
    expect(screen.getByTestId('tickets-success-protocol')).toHaveTextContent(
      'Número de protocolo: 2026000005',
    );

    await press('tickets-success-back');
    // Leaving the result by its button loads the lists again so that they can include the new
    // ticket. The back key does not, as a test further down shows.
    expect(sent('getAtendimentos')).toHaveLength(2);
    expect(screen.queryByTestId('create-window')).toBeNull();
    await press('tickets-create');
    // After a success the inputs are gone; after a refusal or a closed window they stay.
    expect(screen.getByTestId('create-window-problem').props.value).toBe('');
  });

  it('says so when the new ticket has no protocol number', async () => {
    answerTickets();
    await open();
    await fillIn();
    // The creation still counts as a success: only the protocol line changes.
    fakeBackend.reply('/Atendimentos', { error: 'false', results: '' }, 'insert');
    await press('create-window-send');
    expect(screen.getByTestId('tickets-success-protocol')).toHaveTextContent(
      'Número de protocolo indisponivel no momento',
    );
  });

  it('creates one ticket on a double press', async () => {
    answerTickets();
    await open();
    await fillIn();
    fakeBackend.reply('/Atendimentos', { error: 'false', results: '2026000005' }, 'insert');
    const send = screen.getByTestId('create-window-send');
    // Both presses fall in one `act`, so the screen is not drawn again between them. A button that
    // is only disabled by the next render would let the second press through.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settleAll();
    expect(sent('insert')).toHaveLength(1);
  });

  it('sends the reason and the plan chosen in their windows', async () => {
    answerTickets();
    await open();
    // Ten digits, grouped four and four after the area code, where eleven are grouped five and
    // four: (34) 3236-4100 against (34) 99912-0300.
    await fillIn({ phone: '3432364100' });
    expect(screen.getByTestId('create-window-plan.text')).toHaveTextContent('Fibra 600 Mega');
    await press('create-window-reason');
    const reasons = within(screen.getByTestId('reason-window'));
    // The order matters, since each row's test ID carries its index. The last button has no
    // accessibility label, hence the `undefined`.
    expect(reasons.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Alteração de dados cadastrais',
      'Conexão lenta',
      'Problemas com o aplicativo',
      'Sem conexão',
      'Sem acesso a um site/serviço especifico',
      'Portabilidade',
      'Problemas com telefonia',
      'Mudança de plano',
      'Mudança de endereço',
      'Cancelamento de plano',
      'Falar com o setor comercial',
      'Falar com o setor financeiro',
      undefined, // Voltar
    ]);
    // Counted from zero, this is the fourth reason, "Sem conexão". Choosing closes the window by
    // itself.
    await press('reason-window-3');
    expect(screen.queryByTestId('reason-window')).toBeNull();
    expect(screen.getByTestId('create-window-reason.text')).toHaveTextContent('Sem conexão');
    await press('create-window-plan');
    await press('plan-window-1');
    expect(screen.getByTestId('create-window-plan.text')).toHaveTextContent('NERIX Fone');
    fakeBackend.reply('/Atendimentos', { error: 'false', results: '1' }, 'insert');
    await press('create-window-send');
    // Both choices travel as codes, not as the names shown: the second plan, "NERIX Fone", is sent
    // as 100202.
    expect(sent('insert')[0].json).toMatchObject({
      motivo: '01U013PAJC',
      codsercli: '100202',
      descricao: 'Sem sinal desde ontem\n\n\n Número de telefone para contato: (34) 3236-4100',
    });
  });

  it('has no plan box with a single plan, and sends to that plan', async () => {
    // With one plan there is nothing to choose, so the box is left out, but its code must still be
    // sent.
    answerTickets(tickets, [fone]);
    await open();
    await fillIn();
    expect(screen.queryByText('Escolha um plano')).toBeNull();
    expect(screen.queryByTestId('create-window-plan')).toBeNull();
    fakeBackend.reply('/Atendimentos', { error: 'false', results: '1' }, 'insert');
    await press('create-window-send');
    expect(sent('insert')[0].json).toMatchObject({ codsercli: '100202' });
  });

  it('refuses an invalid phone in the window, and keeps every input', async () => {
    answerTickets();
    await open();
    // Nine digits, one short of the shortest number accepted in these tests. The field formats
    // them all the same, as (34) 9991-203.
    await fillIn({ phone: '349991203' });
    await press('create-window-reason');
    await press('reason-window-1');
    await press('create-window-send');
    expect(screen.getByTestId('create-window-error')).toHaveTextContent(
      'O número de telefone provido não é válido!',
    );
    // The phone is checked before anything is sent, so the backend sees no request.
    expect(sent('insert')).toEqual([]);
    expect(screen.getByTestId('create-window-problem').props.value).toBe('Sem sinal desde ontem');
    expect(screen.getByTestId('create-window-phone').props.value).toBe('(34) 9991-203');
    expect(screen.getByTestId('create-window-reason.text')).toHaveTextContent('Conexão lenta');
  });

  it('does not send without a plan, and says why', async () => {
    // The tickets load as usual and only the plans are missing. A ticket needs a plan code, so
    // sending stops in the window with a reason.
    answerTickets(tickets, []);
    await open();
    await fillIn();
    await press('create-window-send');
    expect(screen.getByTestId('create-window-error')).toHaveTextContent(
      /Não foi possível carregar os seus planos/,
    );
    expect(sent('insert')).toEqual([]);
  });

  it('shows a refusal with its text, and Voltar returns to the window with the inputs', async () => {
    answerTickets();
    await open();
    await fillIn();
    fakeBackend.reply(
      '/Atendimentos',
      { error: 'true', Exception: 'Plano não encontrado.' },
      'insert',
    );
    await press('create-window-send');
    expect(screen.getByTestId('tickets-error-text')).toHaveTextContent('Plano não encontrado.');
    // The error view takes the window's place, so the inputs have to be held outside the window to
    // be there when it opens again.
    expect(screen.queryByTestId('create-window')).toBeNull();
    await press('tickets-error-back');
    expect(screen.getByTestId('create-window-problem').props.value).toBe('Sem sinal desde ontem');
    expect(screen.getByTestId('create-window-phone').props.value).toBe('(34) 99912-0300');
    // The backend's text belongs to the error view and must not follow the user back into the
    // form.
    expect(screen.queryByTestId('create-window-error')).toBeNull();
  });

  it('shows a failed creation with no text', async () => {
    answerTickets();
    await open();
    await fillIn();
    fakeBackend.answer('/Atendimentos', { kind: 'network-error' }, 'insert');
    await press('create-window-send');
    // The error view appears here too, but with no reply there is no `Exception` text to put in
    // it.
    expect(screen.getByTestId('tickets-error-text')).toHaveTextContent('');
  });

  it('counts the problem text and turns the counter red at 300', async () => {
    answerTickets();
    await open();
    await press('tickets-create');
    // Reads the style anew on each call, because the colour changes with the text. `flatten`
    // merges nested style arrays into one object.
    const counterColour = () =>
      StyleSheet.flatten(screen.getByTestId('create-window-counter').props.style).color;
    fireEvent.changeText(screen.getByTestId('create-window-problem'), 'x'.repeat(299));
    expect(screen.getByTestId('create-window-counter')).toHaveTextContent('299/300');
    expect(counterColour()).not.toBe(colors.red);
    // Five characters over the limit: the count stops at 300, and reaching the limit is what turns
    // it red, as 299 did not.
    fireEvent.changeText(screen.getByTestId('create-window-problem'), 'x'.repeat(305));
    expect(screen.getByTestId('create-window-counter')).toHaveTextContent('300/300');
    expect(counterColour()).toBe(colors.red);
  });

  it('shows an untouched phone field empty, and hides the keyboard on a tap beside the fields', async () => {
    answerTickets();
    await open();
    await press('tickets-create');
    // An untouched field must hold no brackets or dashes from the phone format.
    expect(screen.getByTestId('create-window-phone').props.value).toBe('');
    fireEvent.press(screen.getByTestId('create-window.card'));
    expect(keyboardFake.dismissals()).toBe(1);
  });
});

describe('Atendimentos: the back key', () => {
  it('closes the topmost window first, keeping the inputs, then the screen', async () => {
    answerTickets();
    const { stack } = await open();
    // Two digits are not a valid phone, so the send below leaves an error in the window for the
    // later checks.
    await fillIn({ phone: '12' });
    await press('create-window-send');
    expect(screen.getByTestId('create-window-error')).toBeTruthy();
    await press('create-window-reason');
    // The reason window lies over the create window. One press closes one layer, so the create
    // window must still be there.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('reason-window')).toBeNull();
    expect(screen.getByTestId('create-window')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('create-window')).toBeNull();
    await press('tickets-create');
    // The error goes with the closed window while the text typed stays, so reopening offers the
    // same form without the old complaint.
    expect(screen.queryByTestId('create-window-error')).toBeNull();
    expect(screen.getByTestId('create-window-problem').props.value).toBe('Sem sinal desde ontem');
    // This press only closes the reopened window; the screen is still on the stack.
    pressBack();
    expect(stack().map(([name]) => name)).toEqual(['Atendimentos']);
    pressBack();
    expect(stack()).toHaveLength(1);
  });

  it('leaves the result view without reloading', async () => {
    answerTickets();
    await open();
    await fillIn();
    fakeBackend.reply('/Atendimentos', { error: 'false', results: '2026000005' }, 'insert');
    await press('create-window-send');
    // The back key takes the user from the result to the lists and closes the form, as the button
    // does.
    expect(pressBack()).toBe(true);
    await settleAll();
    expect(screen.getByTestId('tickets-pending')).toBeTruthy();
    expect(screen.queryByTestId('create-window')).toBeNull();
    // Still the single load from opening: the lists shown are the ones from before the creation.
    expect(sent('getAtendimentos')).toHaveLength(1);
  });

  it('lets go of the key when the screen closes', async () => {
    answerTickets();
    const { unmount } = await open();
    unmount();
    // A handler left behind would go on taking the key for a screen that is no longer there.
    expect(backKeyFake.handlerCount()).toBe(0);
  });
});
