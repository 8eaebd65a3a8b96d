/*
 * Checks the plain functions behind the alerts screen, from the reply to the draft, the view, the
 * picker's choice, the form's steps and the record to send. Nothing is rendered and no request is
 * made. Replies pass through `readStaffList` before `alertsDraft`, so the two are tested as the
 * one path they form. Most cases are tables of input and expected result, and one property test
 * sends arbitrary values down the same path.
 */
import * as fc from 'fast-check';

import { readStaffList } from '@/api/staffLists';

import {
  alertFormStep,
  alertLine,
  alertsDraft,
  alertsView,
  closedAlertForm,
  filterPons,
  noAlertsYet,
  newAlertRecord,
  pressSelectAll,
  selectAllState,
  togglePon,
  type AlertFormStep,
} from './logic';

/** The draft a reply makes, read as the screen reads it. */
const afterAlertsReply = (reply: unknown) => alertsDraft(readStaffList(reply));

/**
 * Nothing running and no result to tell, so the view depends on the records, the role and the
 * connection.
 */
const noRequest = { updating: false, sending: false, sucess: false, error: false };

/**
 * The first two names are the ones a search for "centro" lists, which is why `PONS.slice(0, 2)`
 * stands for a searched list below.
 */
const PONS = ['PON Centro 01', 'PON Centro 02', 'PON Jardim América', 'PON Vila Nova'];

describe('the line above each alert', () => {
  // The date is split at its blank into day and time, and the day's dashes turn into slashes. Only
  // the first access point is named and the rest are counted: three points give "outros 2".
  // Without a blank the whole date is the day and the time stays empty. The blanks at the ends of
  // the expected lines are part of the text.
  it.each([
    [
      'one access point, sent',
      { user: 'Ana', date: '2021-03-05 14:20', AwaitingApproval: false, ponsToSend: ['PON A'] },
      'Enviado por Ana as 14:20 do dia 2021/03/05 \n\nFoi enviado para PON A ',
    ],
    [
      'two access points, pending',
      { user: 'Ana', date: '2021-03-05 14:20', AwaitingApproval: true, ponsToSend: ['A', 'B'] },
      'Enviado por Ana as 14:20 do dia 2021/03/05 \n\nSerá enviado para A e outros 1 ponto(s) de acesso',
    ],
    [
      'three access points, pending as 1',
      { user: 'Ana', date: '2021-03-05 14:20', AwaitingApproval: 1, ponsToSend: ['A', 'B', 'C'] },
      'Enviado por Ana as 14:20 do dia 2021/03/05 \n\nSerá enviado para A e outros 2 ponto(s) de acesso',
    ],
    [
      'no date, no access points',
      { user: 'Ana', AwaitingApproval: false },
      'Enviado por Ana as  do dia  \n\nFoi enviado para  ',
    ],
    [
      'a date without a blank, access points not a list',
      { date: '05-03-2021', ponsToSend: 'A' },
      'Enviado por  as  do dia 05/03/2021 \n\nFoi enviado para  ',
    ],
  ])('%s', (_, record, line) => {
    expect(alertLine(record)).toBe(line);
    expect(alertLine(record)).not.toContain('undefined');
  });
});

describe('the access point picker', () => {
  it('lists the names containing the search, in lower case, in their order', () => {
    // Both sides are lowered before comparing, so "CENTRO" finds "Centro". The empty search is
    // contained in every name and lists them all; `false`, the value before a list arrives, gives
    // an empty list.
    expect(filterPons(PONS, 'CENTRO')).toEqual(['PON Centro 01', 'PON Centro 02']);
    expect(filterPons(PONS, '')).toEqual(PONS);
    expect(filterPons(false, 'x')).toEqual([]);
  });

  // A press puts the hidden choices first and the listed names after them. In the row with Vila
  // Nova and Centro 01 chosen and the two Centro names listed, only Vila Nova is hidden, so the
  // result is Vila Nova, Centro 01, Centro 02, with no name twice. With nothing listed the box is
  // unchecked, although zero of zero are chosen.
  it.each([
    // chosen, listed, box, after a press
    [[], PONS, 'unchecked', PONS],
    [['PON Vila Nova'], PONS, 'mixed', PONS],
    [PONS, PONS, 'checked', []],
    [[], [], 'unchecked', []],
    // With a search: only the listed names count, and hidden choices stay.
    [['PON Vila Nova'], PONS.slice(0, 2), 'unchecked', ['PON Vila Nova', ...PONS.slice(0, 2)]],
    [
      ['PON Vila Nova', 'PON Centro 01'],
      PONS.slice(0, 2),
      'mixed',
      ['PON Vila Nova', ...PONS.slice(0, 2)],
    ],
    [['PON Vila Nova', ...PONS.slice(0, 2)], PONS.slice(0, 2), 'checked', ['PON Vila Nova']],
  ])('chosen %j of listed %j: %s, then %j', (chosen, listed, box, after) => {
    expect(selectAllState(chosen, listed)).toBe(box);
    const pressed = pressSelectAll(chosen, listed);
    expect(pressed).toEqual(after);
    // The result has to be an array of its own: if it were `listed` itself, the choice and the
    // list would share one array.
    expect(pressed).not.toBe(listed);
  });

  it('unticking one name after "Selecionar todos" removes only that name', () => {
    const all = pressSelectAll([], PONS);
    expect(togglePon(all, 'PON Centro 02')).toEqual([
      'PON Centro 01',
      'PON Jardim América',
      'PON Vila Nova',
    ]);
    // A name not yet chosen goes to the end.
    expect(togglePon(['A'], 'B')).toEqual(['A', 'B']);
  });
});

describe('the list reply', () => {
  const alert = { user: 'Ana', AwaitingApproval: true, alert: { Titulo: 'T' } };

  // Only a readable "no", here `false` or 0, makes an approver. A missing or unreadable role falls
  // back to the common user, whose alerts wait for approval.
  it.each([
    ['an approver', false, false],
    ['an approver (0)', 0, false],
    ['a common user', true, true],
    ['a reply without the role', undefined, true],
    ['an unreadable role', 'maybe', true],
  ])('a list from %s (IsSimpleUser %p) makes a common user: %p', (_, IsSimpleUser, simple) => {
    expect(
      afterAlertsReply({ error: 'false', results: [alert], IsSimpleUser, PonList: PONS }),
    ).toEqual({
      alerts: [alert],
      IsSimpleUser: simple,
      backupPons: PONS,
      loaded: true,
    });
  });

  // Null tells the caller to keep the draft it has. The first three replies carry `IsSimpleUser:
  // false`, which must not make an approver of the user when the list itself is unusable.
  it.each([
    ['a refusal', { error: 'true', results: [alert], IsSimpleUser: false }],
    ['no list', { error: 'false', IsSimpleUser: false }],
    ['a list that is not a list', { error: 'false', results: 'none', IsSimpleUser: false }],
    ['a redirect', false],
    ['a failed request', { failure: 'network' }],
  ])('after %s only ends the loading: the user stays a common one', (_, reply) =>
    expect(afterAlertsReply(reply)).toBeNull(),
  );

  // `loaded` starts false because nothing may be sent before a list has arrived.
  it('starts as for a common user', () => {
    expect(noAlertsYet.IsSimpleUser).toBe(true);
    expect(noAlertsYet.loaded).toBe(false);
  });

  it('keeps only the names and records it can read', () => {
    expect(
      afterAlertsReply({ error: 'false', results: [alert, 3, null], PonList: ['A', 4, null] }),
    ).toMatchObject({ alerts: [alert], backupPons: ['A'] });
    // A repeated name is kept once, at its first place. The picker uses the name as the React key
    // of its row, so names have to be unique.
    expect(
      afterAlertsReply({ error: 'false', results: [], PonList: ['A', 'B', 'A'] }),
    ).toMatchObject({
      backupPons: ['A', 'B'],
    });
  });

  it('never throws, whatever the reply', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (results, PonList, role) => {
        // An unreadable reply gives null, so the starting draft takes its place and the view is
        // still tried.
        const draft =
          afterAlertsReply({ error: 'false', results, PonList, IsSimpleUser: role }) ?? noAlertsYet;
        draft.alerts.forEach((record) => expect(typeof alertLine(record)).toBe('string'));
        expect(alertsView(draft, noRequest, 'connected').kind).toBeDefined();
      }),
    );
  });
});

describe('what the screen shows', () => {
  const pending = { AwaitingApproval: true };
  const sent = { AwaitingApproval: false };
  // A common user with a loaded, empty list; each row below overrides only what it names.
  const base = { ...noAlertsYet, ...noRequest, loaded: true };

  // The order of the checks shows in the rows. Loading wins even with alerts at hand, and being
  // offline wins over the role: that row is a common user, yet gets the connection text. One sent
  // alert gives a common user "nonePending" and not "empty", since there is one record in all but
  // none to show.
  it.each([
    [
      'approver with alerts',
      { alerts: [sent], IsSimpleUser: false },
      'connected',
      { kind: 'list' },
    ],
    ['common user with a pending one', { alerts: [sent, pending] }, 'connected', { kind: 'list' }],
    ['common user, all approved', { alerts: [sent] }, 'connected', { kind: 'nonePending' }],
    [
      'common user, none',
      { alerts: [] },
      'connected',
      {
        kind: 'empty',
        text: 'Nenhum alerta disponivel para seu usuário!',
        note: 'Usuários comuns podem apenas enviar alertas para revisão e ver os alertas pendentes',
      },
    ],
    [
      'approver, none',
      { IsSimpleUser: false },
      'connected',
      { kind: 'empty', text: 'Nenhum alerta enviado!' },
    ],
    [
      'offline, none',
      {},
      'disconnected',
      { kind: 'empty', text: 'Nenhuma conexão de internet ativa!' },
    ],
    [
      'loading',
      { updating: true, alerts: [sent] },
      'connected',
      { kind: 'progress', step: 'loading' },
    ],
  ] as [string, Partial<typeof base>, 'connected' | 'disconnected', object][])(
    '%s',
    (_, patch, State, view) => {
      // Draft and progress are merged into one object, which is then passed for both parameters.
      const state = { ...base, ...patch };
      expect(alertsView(state, state, State)).toEqual(view);
    },
  );
});

it('the form opens blank but for the search, and closing takes the writing', () => {
  let form = alertFormStep(closedAlertForm, { type: 'open' });
  const steps: AlertFormStep[] = [
    { type: 'typed', field: 'Title', text: 'T' },
    { type: 'filter', filter: 'centro' },
    { type: 'pons', ponsToSend: ['PON Centro 01'] },
    { type: 'problem', problem: 'x' },
  ];
  for (const step of steps) form = alertFormStep(form, step);
  expect(form).toMatchObject({ Title: 'T', ponsToSend: ['PON Centro 01'], problem: 'x' });
  // The search is the one thing that outlives the writing, in closing and in opening alike.
  const blank = { ...closedAlertForm, filter: 'centro' };
  expect(alertFormStep(form, { type: 'close' })).toEqual(blank);
  // Opening does not rely on a close before it: from a filled form it blanks title, choice and
  // problem too.
  expect(alertFormStep(form, { type: 'open' })).toEqual({ ...blank, IsModalVisible: true });
});

it('builds the alert record with its members in order', () => {
  const record = newAlertRecord(true, { Title: 'T', Subtitle: 'M', LongMessage: '' });
  // Compared as JSON text because `toEqual` would not notice a change in the order of the members.
  expect(JSON.stringify(record)).toBe(
    '{"AwaitingApproval":true,"Mensagem":"M","Titulo":"T","MensagemLonga":""}',
  );
  // The flag follows the role: an approver's alert does not wait.
  expect(
    newAlertRecord(false, { Title: 'T', Subtitle: 'M', LongMessage: 'L' }).AwaitingApproval,
  ).toBe(false);
});
