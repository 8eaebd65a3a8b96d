/*
 * Exercises the biometric and due-date reminder switches of the profile page through the rendered
 * component, with fakes standing in for the phone's biometrics, key-value store, secure store and
 * reminders. A test seeds the fakes, mounts the page, lets pending work settle, flips a switch,
 * then reads both the screen and what the fakes hold. Seeding must come before mounting where a
 * test depends on a stored setting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserDataRecord } from '@/api';
import { addDays, utcDay } from '@/lib/utcDates';
import type { Navigation } from '@/navigation/screenProps';

import {
  biometricsFake,
  keyValueFake,
  remindersFake,
  secureStoreFake,
} from '../../../../../test/fakes';
import { settle } from '../../../../../test/render';
import { ProfileTab } from './ProfileTab';

/** A day counted from today in Brasília (UTC−3), as the backend writes `data_ven`. */
function brasiliaDay(offset: number) {
  // Taking three hours off before cutting to a UTC day gives the Brasília date: 01:00 UTC on the
  // 10th is 22:00 on the 9th there, so the result is the 9th.
  const day = addDays(utcDay(Date.now() - 3 * 3_600_000), offset);
  // Both forms are returned: the ISO day for date arithmetic and the backend's day-first form, so
  // 2030-05-09 becomes 09/05/2030.
  return { day, data_ven: day.split('-').reverse().join('/') };
}
/**
 * Noon UTC is 09:00 at UTC−3, the hour at which reminders are expected.
 */
const nineInBrasilia = (day: string) => Date.parse(`${day}T12:00:00Z`);

const dueIn10 = brasiliaDay(10);
const dueIn20 = brasiliaDay(20);
/**
 * Due dates are relative to today so the tests do not age. At 10 and 20 days ahead, the reminder
 * three days earlier also lies in the future; the paid, past invoice must produce none.
 */
const invoices = [
  { codigo: 'A', pago: false, data_ven: dueIn10.data_ven, valor_a_pagar: 'R$ 99,90' },
  { codigo: 'B', pago: false, data_ven: dueIn20.data_ven, valor_a_pagar: 'R$ 120,00' },
  { codigo: 'OLD', pago: true, data_ven: brasiliaDay(-20).data_ven, valor_a_pagar: 'R$ 99,90' },
];
const record = (faturas: unknown[] = invoices): UserDataRecord => ({
  nome: 'Maria Souza',
  documento: '529.982.247-25',
  faturas,
});

/**
 * Passing false mounts the page before any record has arrived.
 */
function mount(param: UserDataRecord | false = record()) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const utils = render(
    <ProfileTab
      navigation={navigation as unknown as Navigation}
      param={param}
      schmooving={false}
    />,
  );
  // Swaps only the record and keeps the same navigation object, as when new data reaches a page
  // that is already open.
  const rerender = (next: UserDataRecord | false) =>
    utils.rerender(
      <ProfileTab
        navigation={navigation as unknown as Navigation}
        param={next}
        schmooving={false}
      />,
    );
  return { navigation, rerender };
}

const toggle = async (id: string, on: boolean) => {
  // The event goes to the inner switch, whose test ID is the row's ID plus `.switch`; settling
  // afterwards lets the asynchronous handler finish before anything is asserted.
  fireEvent(screen.getByTestId(`${id}.switch`), 'valueChange', on);
  await settle();
};
const switchValue = (id: string) => screen.getByTestId(`${id}.switch`).props.value;
const heldIds = () => remindersFake.scheduled().map((r) => r.id);

// Enrolled biometrics are the default here; the table below overrides this for a phone without
// them and for a browser.
beforeEach(() => biometricsFake.setEnrolled(true));

describe('the Perfil switches', () => {
  it.each([
    [
      'a phone with a finger or face enrolled',
      true,
      true,
      ['profile-biometric', 'profile-reminders'],
    ],
    ['a phone with nothing enrolled', false, true, ['profile-reminders']],
    ['a browser', false, false, []],
  ])('on %s show %j', async (_where, enrolled, available, shown) => {
    biometricsFake.setEnrolled(enrolled);
    remindersFake.setAvailable(available);
    mount();
    await settle();
    // Filtering a fixed list keeps the order stable, so the comparison with the expected IDs
    // depends on presence alone.
    const present = ['profile-biometric', 'profile-reminders'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(present).toEqual(shown);
    expect(screen.queryByText('Entrar com biometria') !== null).toBe(enrolled);
    expect(screen.queryByText('Lembrar vencimentos') !== null).toBe(available);
  });

  it('start off, and show as on what the customer turned on before', async () => {
    mount();
    await settle();
    expect([switchValue('profile-biometric'), switchValue('profile-reminders')]).toEqual([
      false,
      false,
    ]);
    // The settings are stored before the second mount, which has to pick them up. `screen` follows
    // the latest render, so the first page need not be unmounted.
    keyValueFake.values.set('biometricUnlock', 'on');
    keyValueFake.values.set('dueReminders', 'on');
    mount();
    await settle();
    expect([switchValue('profile-biometric'), switchValue('profile-reminders')]).toEqual([
      true,
      true,
    ]);
  });

  it('turn biometric sign-in on after one passed check, binding the stored password to it', async () => {
    secureStoreFake.values.set('password', 'segura1');
    mount();
    await settle();
    await toggle('profile-biometric', true);
    // Comparing the whole prompt list also proves that exactly one check was asked for.
    expect(biometricsFake.prompts).toEqual([
      { promptMessage: 'Confirme sua biometria para entrar com ela', cancelLabel: 'Cancelar' },
    ]);
    expect(switchValue('profile-biometric')).toBe(true);
    expect(keyValueFake.values.get('biometricUnlock')).toBe('on');
    // The password moves rather than being copied: it is held bound to the biometrics and is gone
    // from its ordinary key.
    expect(secureStoreFake.bound()).toBe('segura1');
    expect(secureStoreFake.values.has('password')).toBe(false);

    // Off: released once more through the check, and kept as before.
    await toggle('profile-biometric', false);
    expect(switchValue('profile-biometric')).toBe(false);
    expect(keyValueFake.values.has('biometricUnlock')).toBe(false);
    // The count is cumulative: one prompt for turning on and one for turning off.
    expect(biometricsFake.prompts).toHaveLength(2);
    expect(secureStoreFake.bound()).toBeNull();
    expect(secureStoreFake.values.get('password')).toBe('segura1');
  });

  it.each(['cancelled', 'failed'] as const)(
    'leave biometric sign-in as it was when the check is %s, and say so',
    async (answer) => {
      // First half: turning on from off. A check that does not pass must leave the switch, the
      // stored setting and the password's place unchanged.
      secureStoreFake.values.set('password', 'segura1');
      biometricsFake.answerWith(answer);
      mount();
      await settle();
      await toggle('profile-biometric', true);
      expect(switchValue('profile-biometric')).toBe(false);
      expect(keyValueFake.values.has('biometricUnlock')).toBe(false);
      expect(secureStoreFake.bound()).toBeNull();
      expect(secureStoreFake.values.get('password')).toBe('segura1');
      expect(screen.getByTestId('profile-biometric.note')).toHaveTextContent(
        'Não foi possível confirmar sua biometria. Tente novamente!',
      );

      // Second half: the same answer while turning off. The setting and the binding are seeded as
      // already on, and both must survive the check that did not pass.
      keyValueFake.values.set('biometricUnlock', 'on');
      secureStoreFake.bind('segura1');
      mount();
      await settle();
      await toggle('profile-biometric', false);
      expect(keyValueFake.values.get('biometricUnlock')).toBe('on');
      expect(secureStoreFake.bound()).toBe('segura1');
    },
  );

  it('leave reminders off when the notification permission is refused, with the reason', async () => {
    remindersFake.setPermission(false);
    mount();
    await settle();
    await toggle('profile-reminders', true);
    // Permission is asked for once, and the refusal leaves nothing stored, so the switch would not
    // come back on at the next mount.
    expect(remindersFake.permissionRequests()).toBe(1);
    expect(switchValue('profile-reminders')).toBe(false);
    expect(keyValueFake.values.has('dueReminders')).toBe(false);
    expect(screen.getByTestId('profile-reminders.note')).toHaveTextContent(
      'Para receber os lembretes, permita as notificações do Minha NERIX nas configurações do celular.',
    );
    expect(remindersFake.held.size).toBe(0);
  });

  it('schedule two reminders per unpaid invoice once turned on, at 09:00 Brasília time', async () => {
    mount();
    await settle();
    // Unpaid invoices alone schedule nothing; the customer has to turn the switch on first.
    expect(remindersFake.held.size).toBe(0);
    await toggle('profile-reminders', true);
    expect(switchValue('profile-reminders')).toBe(true);
    expect(keyValueFake.values.get('dueReminders')).toBe('on');
    // Each unpaid invoice gives one reminder three days before it is due and one on the day.
    // Invoice A, due in 10 days, gets them 7 and 10 days from today; the paid invoice is absent.
    expect(remindersFake.scheduled().map((r) => [r.id, r.at])).toEqual([
      ['vencimento:A:soon', nineInBrasilia(addDays(dueIn10.day, -3))],
      ['vencimento:A:today', nineInBrasilia(dueIn10.day)],
      ['vencimento:B:soon', nineInBrasilia(addDays(dueIn20.day, -3))],
      ['vencimento:B:today', nineInBrasilia(dueIn20.day)],
    ]);
    expect(remindersFake.held.get('vencimento:A:today')!.message).toContain('R$ 99,90');
  });

  it('keep the reminders in step with every record that arrives: nothing doubles, a paid invoice’s go', async () => {
    keyValueFake.values.set('dueReminders', 'on');
    // Reminders are already on but no record is there yet, so nothing can be scheduled until the
    // first rerender brings invoices.
    const { rerender } = mount(false);
    await settle();
    expect(remindersFake.held.size).toBe(0);
    rerender(record());
    await settle();
    // A new array with the same invoices makes the page see a changed record with equal content.
    // The reminder IDs are built from the invoice code, and four must remain, not eight.
    rerender(record([...invoices]));
    await settle();
    expect(heldIds()).toEqual([
      'vencimento:A:soon',
      'vencimento:A:today',
      'vencimento:B:soon',
      'vencimento:B:today',
    ]);
    // Invoice A is now paid, so both of its reminders must go while those of B stay.
    rerender(record([{ ...invoices[0], pago: true }, invoices[1], invoices[2]]));
    await settle();
    expect(heldIds()).toEqual(['vencimento:B:soon', 'vencimento:B:today']);
  });

  it('drop every reminder when reminders are turned off', async () => {
    keyValueFake.values.set('dueReminders', 'on');
    mount();
    await settle();
    // Two unpaid invoices with two reminders each make four, which shows there was something to
    // drop.
    expect(remindersFake.held.size).toBe(4);
    await toggle('profile-reminders', false);
    expect(remindersFake.held.size).toBe(0);
    expect(keyValueFake.values.has('dueReminders')).toBe(false);
  });

  it('are both turned off by "Sair", which drops every reminder and the bound password', async () => {
    // Everything sign-out has to undo is seeded first, along with the bearer, which it has to
    // leave in place.
    keyValueFake.values.set('biometricUnlock', 'on');
    keyValueFake.values.set('dueReminders', 'on');
    secureStoreFake.bind('segura1');
    secureStoreFake.values.set('bearer', 'tok');
    const { navigation } = mount();
    await settle();
    expect(remindersFake.held.size).toBe(4);
    fireEvent.press(screen.getByText('Sair'));
    // Lets the promise work begun by the press run inside act, so its state updates are applied
    // before the checks.
    await act(async () => undefined);
    await settle();
    // Comparing all calls proves a single navigation, and `replace` rather than `navigate` keeps
    // the profile page out of the back stack.
    expect(navigation.replace.mock.calls).toEqual([['Start', { type: 'disconnect' }]]);
    expect(keyValueFake.values.has('biometricUnlock')).toBe(false);
    expect(keyValueFake.values.has('dueReminders')).toBe(false);
    expect(remindersFake.held.size).toBe(0);
    // The password bound to the biometrics goes with its switch; the session stays on a phone.
    expect(secureStoreFake.bound()).toBeNull();
    expect(secureStoreFake.values.get('bearer')).toBe('tok');
  });
});
