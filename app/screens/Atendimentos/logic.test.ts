/*
 * Exercises the plain functions behind the ticket screen, with no rendering: the phone mask, the
 * split of tickets, the checks before a send, the outcome of a creation and the form's steps. Raw
 * replies pass through the readers of the tickets api first and through the screen's logic next,
 * so a change on either side can fail a case here. The cases hand state along explicitly and share
 * no mutable data, so they can run in any order. Generated input covers the phone field's length
 * limit and ticket replies of odd shapes.
 */
import * as fc from 'fast-check';

import type { TicketList } from '@/api/records';

import { readCreatedTicket, readTickets } from '@/api/tickets';

import {
  afterCreation,
  chosenPlan,
  ticketFormStep,
  atendimentosView,
  composeDescription,
  filterPhone,
  initialTicketForm,
  phoneFieldValue,
  progressView,
  reasonLabel,
  sendProblem,
  splitTickets,
  TicketReasonTable,
  type TicketRecord,
} from './logic';
import { texts } from './texts';

/** What a reply changes, read as the screen reads it. */
/** The list a reply gives, with the plan a new ticket is for until one is picked. */
const afterTicketsReply = (reply: unknown) => {
  // A reply that cannot be used reads as null, and the && hands that null on, which is what the
  // "changes nothing" cases expect. Passing null as the picked plan makes chosenPlan fall back to
  // the first plan's code, or to false when the list has none.
  const list = readTickets(reply);
  return list && { ...list, codsercli: chosenPlan(list, null) };
};
const afterCreateReply = (reply: unknown) => afterCreation(readCreatedTicket(reply));

/**
 * The date is the same on every ticket built here, so an expected order can only come from the
 * number or the place in the reply.
 */
const ticket = (STATUS: string, numero_oco = '1'): TicketRecord => ({
  numero_oco,
  DATA: '01/02/2026 09:10:00',
  STATUS,
});

describe('filterPhone and the phone field', () => {
  // The cases sit on the borders of the mask: up to 4 digits stay bare, 5 to 8 split after the
  // fourth, 9 to 11 get the area code, and 12 or more stay bare again. With 11 digits five go
  // before the dash, otherwise four, so nine digits read (34) 3236-410.
  it.each([
    ['', ''],
    ['3', '3'],
    ['3499', '3499'],
    ['34999', '3499-9'],
    ['32364100', '3236-4100'],
    ['343236410', '(34) 3236-410'],
    ['3432364100', '(34) 3236-4100'],
    ['34999120300', '(34) 99912-0300'],
    ['349991203001', '349991203001'],
    ['5534999120300', '5534999120300'],
  ])('masks %p as %p', (digits, shown) => {
    expect(filterPhone(digits)).toBe(shown);
  });

  // Digits are extracted before they are counted. "+55 34 3236.4100" holds 12 of them, so it comes
  // out unmasked although it was typed with separators.
  it.each([
    ['(34) 9 9912-0300', '(34) 99912-0300'],
    ['+55 34 3236.4100', '553432364100'],
    ['tel: 3236-4100', '3236-4100'],
    ['55 34 99912 0300 77', '553499912030077'],
    ['abc', ''],
  ])('keeps only the digits of %p: %p', (typed, shown) => {
    expect(phoneFieldValue(typed)).toBe(shown);
  });

  // The longest masked number, "(34) 99912-0300", is exactly 15 characters, so the limit cuts
  // nothing but bare runs of 16 digits or more.
  it('never holds more than 15 characters', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), (typed) => {
        expect(phoneFieldValue(typed).length).toBeLessThanOrEqual(15);
      }),
    );
  });
});

describe('the tickets reply', () => {
  const reply = (
    atendimentos: unknown,
    planos: unknown = [{ codsercli: '7', plano: 'Fibra' }],
  ) => ({
    error: 'false',
    results: { atendimentos, planos },
  });

  it('lists the tickets newest first, as a copy, and picks the first plan', () => {
    const atendimentos = [ticket('Concluido', '1'), ticket('Aberto', '2'), ticket('Aberto', '3')];
    const planos = [
      { codsercli: '7', plano: 'Fibra' },
      { codsercli: '8', plano: 'Fone' },
    ];
    const patch = afterTicketsReply(reply(atendimentos, planos));
    expect(patch).toEqual({
      atendimentos: [ticket('Aberto', '3'), ticket('Aberto', '2'), ticket('Concluido', '1')],
      planos,
      codsercli: '7',
    });
    // The reply's own array must keep its order; a reader that sorted or reversed it in place
    // would fail here.
    expect(atendimentos.map((t) => t.numero_oco)).toEqual(['1', '2', '3']);
  });

  // The match is case-sensitive, so "concluido" in lower case stays pending. Both halves keep the
  // order of the list they came from.
  it('splits the tickets by "Concluido" anywhere in the status', () => {
    const { pending, completed } = splitTickets([
      ticket('Concluido - Resolvido remotamente', 'a'),
      ticket('Aberto', 'b'),
      ticket('Em andamento', 'c'),
      ticket('Atendimento Concluido', 'd'),
      ticket('concluido', 'e'),
    ]);
    expect(pending.map((t) => t.numero_oco)).toEqual(['b', 'c', 'e']);
    expect(completed.map((t) => t.numero_oco)).toEqual(['a', 'd']);
  });

  // The second case has usable results and error "false", yet the STATUS member alone is enough to
  // refuse it.
  it.each([
    ['a refusal', { error: 'true', results: reply([ticket('Aberto')]).results }],
    ['a reply with STATUS', { STATUS: 'x', ...reply([ticket('Aberto')]) }],
    ['a reply without results', { error: 'false' }],
    ['tickets that are not a list', reply({ 0: ticket('Aberto') })],
    ['a failed request', { failure: 'network' }],
    ['the redirect', false],
  ])('changes nothing after %s', (_, value) => {
    expect(afterTicketsReply(value)).toBeNull();
  });

  // Of the four entries one survives, with its number turned into text. toEqual ignores undefined
  // members, so cosa may be missing or undefined, but not null or a text.
  it('leaves out entries that cannot be sorted, and reads the other members as text', () => {
    const patch = afterTicketsReply(
      reply([
        { numero_oco: 2026000001, DATA: '01/02/2026', STATUS: 'Aberto', cosa: null },
        { numero_oco: '2', DATA: 'x' },
        'nada',
        null,
      ]),
    );
    expect(patch?.atendimentos).toEqual([
      { numero_oco: '2026000001', DATA: '01/02/2026', STATUS: 'Aberto' },
    ]);
  });

  // A plan without a code is dropped, not kept half filled, so the list ends up empty and
  // chosenPlan answers false.
  it.each([
    ['an empty plan list', []],
    ['plans that are not a list', 'Fibra'],
    ['plans without a code', [{ plano: 'Fibra' }]],
  ])('chooses no plan after %s', (_, planos) => {
    expect(afterTicketsReply(reply([], planos))).toMatchObject({ planos: [], codsercli: false });
  });

  it('turns any reply into a view without throwing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (atendimentos, planos) => {
        // An unreadable list is passed on as a failed load, so "loading" and "progress" cannot
        // come out and are not among the accepted views.
        const list = readTickets({ error: 'false', results: { atendimentos, planos } });
        const view = atendimentosView(list ? 'data' : 'failed', list ?? undefined, false);
        expect(['list', 'none', 'failed']).toContain(view);
        splitTickets(list?.atendimentos ?? '');
      }),
    );
  });
});

describe('SendAtendimento checks', () => {
  // This state passes every check, so each case below breaks just what it overrides.
  const ready = { explicacao: 'Sem sinal', PhoneNumber: '(34) 99912-0300', codsercli: '7' };

  // Several cases break two rules at once to pin the order: problem text, missing phone, digit
  // count, plan. "(34) 9991-203" has 9 digits, so it is reported before the missing plan.
  it.each([
    ['no problem text, no phone', { explicacao: '', PhoneNumber: false }, texts.noProblem],
    ['no problem text, a bad phone', { explicacao: '', PhoneNumber: '123' }, texts.noProblem],
    ['no phone', { PhoneNumber: false }, texts.noPhone],
    ['an emptied phone', { PhoneNumber: '' }, texts.noPhone],
    ['a bad phone and no plan', { PhoneNumber: '(34) 9991-203', codsercli: false }, texts.badPhone],
    ['12 digits', { PhoneNumber: '349991203001' }, texts.badPhone],
    ['7 digits', { PhoneNumber: '3236-410' }, texts.badPhone],
    ['no plan', { codsercli: false }, texts.noPlan],
  ] as const)('with %s says the first thing wrong', (_, change, message) => {
    expect(sendProblem({ ...ready, ...change })).toBe(message);
  });

  // Only the empty string counts as no text, since sendProblem does not trim. The digit count
  // ignores the mask, so the phone is passed as the field shows it.
  it.each([
    ['8 digits', '3236-4100'],
    ['10 digits', '(34) 3236-4100'],
    ['11 digits', '(34) 99912-0300'],
  ])('lets a problem of blanks through with %s', (_, PhoneNumber) => {
    expect(sendProblem({ ...ready, explicacao: '   ', PhoneNumber })).toBeNull();
  });

  it('appends the contact phone, as shown, after three line breaks', () => {
    expect(composeDescription('Sem sinal', '(34) 99912-0300')).toBe(
      'Sem sinal\n\n\n Número de telefone para contato: (34) 99912-0300',
    );
  });
});

describe('the creation reply and the views', () => {
  // Success here needs the text "false"; the boolean false is a refusal. A numeric protocol
  // becomes text, and a success without one still succeeds, with an empty codoco.
  it.each([
    [
      { error: 'false', results: '2026000005' },
      { sucess: true, codoco: '2026000005' },
    ],
    [
      { error: 'false', results: 2026000005 },
      { sucess: true, codoco: '2026000005' },
    ],
    [{ error: 'false' }, { sucess: true, codoco: '' }],
    [
      { error: false, results: '1' },
      { error: true, responseMessage: '' },
    ],
    [
      { error: 'true', Exception: 'Plano não encontrado.' },
      { error: true, responseMessage: 'Plano não encontrado.' },
    ],
    [{ failure: 'network' }, { error: true, responseMessage: '' }],
  ])('%j gives %j', (reply, patch) => {
    expect(afterCreateReply(reply)).toEqual(patch);
  });

  it('shows the protocol, or says it is unavailable', () => {
    expect(texts.createdProtocol('2026000005')).toBe('Número de protocolo: 2026000005');
    expect(texts.createdProtocol('')).toBe('Número de protocolo indisponivel no momento');
    expect(texts.protocol('')).toBe('Número de protocolo: indisponivel no momento');
    expect(texts.protocol('2026000001')).toBe('Número de protocolo: 2026000001');
  });

  const some: TicketList = { atendimentos: [ticket('Aberto')], planos: [] };
  const none: TicketList = { atendimentos: [], planos: [] };
  // Columns are the load, the list, the change to the form, the expected view and the expected
  // progress. A send outranks even an offline load, and success outranks error, which outranks
  // sending. progressView knows nothing of the load, so it answers "loading" whenever no send is
  // involved.
  it.each([
    ['loading', undefined, {}, 'loading', 'loading'],
    ['offline', undefined, {}, 'offline', 'loading'],
    ['failed', undefined, {}, 'failed', 'loading'],
    ['data', none, {}, 'none', 'loading'],
    ['data', some, {}, 'list', 'loading'],
    ['data', some, { sending: true }, 'progress', 'sending'],
    ['offline', undefined, { sending: true, error: true }, 'progress', 'error'],
    ['data', some, { sending: true, error: true, sucess: true }, 'progress', 'success'],
  ] as const)('load %s, list %j, form %j: %s (%s)', (load, list, change, view, progress) => {
    const state = { ...initialTicketForm, ...change };
    expect(atendimentosView(load, list, state.sending)).toBe(view);
    expect(progressView(state)).toBe(progress);
  });

  it('a refused ticket returns to the form as written; a created one empties it', () => {
    let form = ticketFormStep(initialTicketForm, { type: 'openCreate' });
    form = ticketFormStep(form, { type: 'edit', change: { explicacao: 'Sem sinal' } });
    form = ticketFormStep(form, { type: 'send' });
    // Both outcomes start from the same sent form. This works because each step returns a new
    // object and leaves the one it was given unchanged.
    const refused = ticketFormStep(form, {
      type: 'answered',
      created: { ok: false, Exception: 'x' },
    });
    expect(ticketFormStep(refused, { type: 'refused' })).toMatchObject({
      IsModalVisible: true,
      explicacao: 'Sem sinal',
      sending: false,
      error: false,
    });
    const created = ticketFormStep(form, { type: 'answered', created: { ok: true, codoco: '1' } });
    expect(ticketFormStep(created, { type: 'created' })).toMatchObject({
      IsModalVisible: false,
      explicacao: '',
      sending: false,
      sucess: false,
    });
  });

  // The starting code has no row in the table, so its label is empty. A row with that code would
  // make the form show a reason before the customer picked one.
  it('shows no reason until one is picked', () => {
    expect(reasonLabel(initialTicketForm.motivo)).toBe('');
    expect(TicketReasonTable.map((r) => r.code)).not.toContain('N5UE0TF328');
    expect(reasonLabel('01U013PAJC')).toBe('Sem conexão');
  });
});
