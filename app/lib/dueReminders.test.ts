/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import {
  dueDay,
  reminderChanges,
  wantedReminders,
  type DueInvoice,
  type Reminder,
} from './dueReminders';

/**
 * An unpaid invoice that calls for both reminders; each test overrides just the fields it is
 * about.
 */
const invoice = (over: Partial<DueInvoice> = {}): DueInvoice => ({
  codigo: 'F1',
  pago: false,
  data_ven: '10/03/2026',
  valor_a_pagar: 'R$ 129,90',
  ...over,
});

/** An instant written as Brasília's wall clock (UTC−3 all year since 2019). */
const brasilia = (isoLocal: string) => Date.parse(`${isoLocal}-03:00`);

/**
 * Reduces reminders to id and UTC instant, so 09:00 in Brasília appears as 12:00Z in the expected
 * lists.
 */
const when = (reminders: Reminder[]) => reminders.map((r) => [r.id, new Date(r.at).toISOString()]);

describe('the reminders an invoice list calls for', () => {
  // Mid-afternoon on purpose: 09:00 of this same day is already past, which the "due today" row
  // relies on.
  const NOW = brasilia('2026-02-20T15:00:00');

  // The earlier reminder goes back three calendar days, across month and year ends: 02/03/2026
  // gives 27 February, as that month has 28 days. An impossible date such as 31/02/2026 yields no
  // reminder instead of rolling into March.
  it.each([
    [
      'due across the end of a short month: 3 days before falls in February',
      '02/03/2026',
      [
        ['vencimento:F1:soon', '2026-02-27T12:00:00.000Z'],
        ['vencimento:F1:today', '2026-03-02T12:00:00.000Z'],
      ],
    ],
    [
      'due on the 1st: 3 days before is the 27th of a leap February',
      '01/03/2028',
      [
        ['vencimento:F1:soon', '2028-02-27T12:00:00.000Z'],
        ['vencimento:F1:today', '2028-03-01T12:00:00.000Z'],
      ],
    ],
    [
      'due across the end of the year',
      '02/01/2027',
      [
        ['vencimento:F1:soon', '2026-12-30T12:00:00.000Z'],
        ['vencimento:F1:today', '2027-01-02T12:00:00.000Z'],
      ],
    ],
    [
      'due in 2 days: the earlier one is past, the day itself stays',
      '22/02/2026',
      [['vencimento:F1:today', '2026-02-22T12:00:00.000Z']],
    ],
    ['due today after 09:00: both are past', '20/02/2026', []],
    ['past due', '15/02/2026', []],
    ['a due date that is not a date', '31/02/2026', []],
    ['a due date in another form', '2026-03-10', []],
  ])('%s', (_what, data_ven, expected) => {
    expect(when(wantedReminders([invoice({ data_ven })], NOW))).toEqual(expected);
  });

  it('keeps the one of the day when the invoice falls due today, before 09:00', () => {
    // 08:59 is one minute before the reminder of the day; the earlier one, on 17 February, is long
    // past, so a single reminder is left.
    const early = brasilia('2026-02-20T08:59:00');
    const due = wantedReminders([invoice({ data_ven: '20/02/2026' })], early);
    expect(when(due)).toEqual([['vencimento:F1:today', '2026-02-20T12:00:00.000Z']]);
    // With the clock exactly at the reminder's instant it is no longer wanted: only instants
    // strictly later than now count.
    expect(wantedReminders([invoice({ data_ven: '20/02/2026' })], due[0].at)).toEqual([]);
  });

  it('shows at 09:00 on the phone’s clock in Brasília', () => {
    const [soon, today] = wantedReminders([invoice()], NOW);
    // getDate and getHours read the local zone, which the environment options at the top set to
    // São Paulo; on a UTC clock the hour would be 12. The days are 10 - 3 = 7 and 10.
    expect([new Date(soon.at).getDate(), new Date(soon.at).getHours()]).toEqual([7, 9]);
    expect([new Date(today.at).getDate(), new Date(today.at).getHours()]).toEqual([10, 9]);
  });

  it('names the month and the value', () => {
    const [soon, today] = wantedReminders([invoice()], NOW);
    expect(soon).toMatchObject({
      invoice: 'F1',
      title: 'Seu boleto vence em 3 dias',
      message:
        'O boleto referente a Março de 2026, no valor de R$ 129,90, vence em 3 dias. Pague em dia e evite multa e juros!',
    });
    expect(today).toMatchObject({
      title: 'Seu boleto vence hoje',
      message:
        'O boleto referente a Março de 2026, no valor de R$ 129,90, vence hoje. Pague em dia e evite multa e juros!',
    });
    // A blank value drops the whole "no valor de" phrase, so the sentence runs straight from the
    // month to the due text.
    const [noValue] = wantedReminders([invoice({ valor_a_pagar: ' ' })], NOW);
    expect(noValue.message).toBe(
      'O boleto referente a Março de 2026, vence em 3 dias. Pague em dia e evite multa e juros!',
    );
  });

  it('gives none to a paid invoice or one without a code, and keeps invoices apart', () => {
    // The numeric code 4711 must come out as text inside the id. The results follow the order of
    // the list, with the earlier reminder of each invoice first.
    const list = [
      invoice({ codigo: 'PAID', pago: true }),
      invoice({ codigo: null }),
      invoice({ codigo: 4711, data_ven: '05/03/2026' }),
      invoice({ codigo: 'F2', data_ven: '10/04/2026' }),
    ];
    expect(wantedReminders(list, NOW).map((r) => r.id)).toEqual([
      'vencimento:4711:soon',
      'vencimento:4711:today',
      'vencimento:F2:soon',
      'vencimento:F2:today',
    ]);
  });

  // One-digit days and months are padded and outer blanks ignored. 29 February passes for 2028, a
  // leap year, and gives null for 2026.
  it.each([
    ['5/3/2026', '2026-03-05'],
    [' 29/02/2028 ', '2028-02-29'],
    ['29/02/2026', null],
    ['', null],
  ])('reads the due date %p as %p', (text, day) => {
    expect(dueDay(text)).toBe(day);
  });
});

describe('what turns the held reminders into the wanted ones', () => {
  const NOW = brasilia('2026-02-20T15:00:00');
  // Held and wanted reminders for the tests below: F1 on 7 and 10 March, F2 on 7 and 10 April.
  const march = wantedReminders([invoice()], NOW);
  const april = wantedReminders([invoice({ codigo: 'F2', data_ven: '10/04/2026' })], NOW);

  it('changes nothing when the phone already holds what the list calls for', () => {
    // The first argument is what the phone holds, the second what the list wants. They are given
    // in different orders because position must not count as a change.
    expect(reminderChanges([...march, ...april], [...april, ...march])).toEqual({
      cancel: [],
      schedule: [],
    });
  });

  it('schedules an invoice’s reminders once, so a second list does not double them', () => {
    const first = reminderChanges([], march);
    expect(first).toEqual({ cancel: [], schedule: march });
    // Feeds the scheduled reminders back as the held ones, as if the phone had taken them; the
    // same list then asks for nothing more.
    expect(reminderChanges(first.schedule, march)).toEqual({ cancel: [], schedule: [] });
  });

  it('replaces the whole schedule of an invoice whose due date or value changed', () => {
    // The moved reminders keep the ids of the held ones and differ in their instants, now 9 and 12
    // March, so comparing ids alone would miss the change. F2 is unchanged and must appear in
    // neither list.
    const moved = wantedReminders([invoice({ data_ven: '12/03/2026' })], NOW);
    expect(reminderChanges([...march, ...april], [...moved, ...april])).toEqual({
      cancel: ['vencimento:F1:soon', 'vencimento:F1:today'],
      schedule: moved,
    });
    // Here ids and instants are equal and only the message differs, which must still replace both
    // reminders.
    const dearer = wantedReminders([invoice({ valor_a_pagar: 'R$ 139,90' })], NOW);
    expect(reminderChanges(march, dearer).cancel).toEqual(march.map((r) => r.id));
  });

  it('drops the reminders of an invoice that shows paid', () => {
    // A paid invoice calls for no reminders, so its held ids end up in the cancel list while those
    // of F2 stay.
    const list = [invoice({ pago: true }), invoice({ codigo: 'F2', data_ven: '10/04/2026' })];
    expect(reminderChanges([...march, ...april], wantedReminders(list, NOW))).toEqual({
      cancel: ['vencimento:F1:soon', 'vencimento:F1:today'],
      schedule: [],
    });
  });

  it('drops the one already shown from neither side, and drops everything when none is wanted', () => {
    // Past the first reminder of March: the phone no longer holds it, nor does the list want it.
    const later = brasilia('2026-03-08T10:00:00');
    // Leaves out the reminder of 7 March, already past on the 8th; the one of 10 March is both
    // held and wanted, so nothing changes.
    const left = march.slice(1);
    expect(reminderChanges(left, wantedReminders([invoice()], later))).toEqual({
      cancel: [],
      schedule: [],
    });
    // An empty wanted list cancels every held id, in the order held.
    expect(reminderChanges([...march, ...april], [])).toEqual({
      cancel: [...march, ...april].map((r) => r.id),
      schedule: [],
    });
  });
});
