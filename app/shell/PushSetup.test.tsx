/*
 * Checks the push handling at two levels: first the rule that picks an action, as a table without
 * any rendering, then the mounted component against fakes of the device, the key-value store, the
 * push service and the URL opener. The component's tests emit an event through the push fake and
 * read the outcome from the other fakes.
 */
import { act, render } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import type { PushNotification } from '@/platform/push/types';

import { deviceFake, keyValueFake, pushFake, urlOpenerFake } from '../../test/fakes';
import { PushSetup } from './PushSetup';
import { UPDATE_NOTICE_TITLE } from '@/lib/updateNotice';

import { actionForNotification } from './pushRules';

/**
 * An ordinary remote push unless told otherwise; `over` is spread last, so a case names only the
 * fields that matter to it.
 */
const notification = (over: Partial<PushNotification>): PushNotification => ({
  title: 'Fatura disponível',
  message: 'Sua fatura de dezembro chegou',
  data: {},
  origin: 'remote',
  ...over,
});

/**
 * The type alone makes it a reminder, and only together with the origin 'local'; the rule does not
 * read the invoice or the time.
 */
const reminder = { type: 'Vencimento', invoice: '3004031', at: 0 };

describe('what a reported notification turns into', () => {
  // The rows also pin the order of the checks: the app's own update notice gives 'openStore', not
  // 'none', because the update check comes before any look at the origin.
  it.each([
    ['android', 'the update title', { title: UPDATE_NOTICE_TITLE }, 'openStore'],
    ['android', 'the update type', { data: { type: 'Atualização' } }, 'openStore'],
    ['ios', 'the update type', { data: { type: 'Atualização' } }, 'openStore'],
    ['ios', 'only the update title', { title: UPDATE_NOTICE_TITLE }, 'post'],
    ['android', 'an ordinary push', {}, 'post'],
    ['android', "the app's own ordinary notification", { origin: 'local' as const }, 'none'],
    [
      'android',
      'a tapped due-date reminder',
      { origin: 'local' as const, data: reminder },
      'openInvoices',
    ],
    [
      'ios',
      'a tapped due-date reminder',
      { origin: 'local' as const, data: reminder },
      'openInvoices',
    ],
    ['android', 'a push that claims to be a reminder', { data: reminder }, 'post'],
    [
      'android',
      "the app's own update notice",
      { title: UPDATE_NOTICE_TITLE, origin: 'local' as const },
      'openStore',
    ],
  ] as const)('on %s, %s: %s', (platform, _what, over, kind) => {
    expect(actionForNotification(notification(over), platform).kind).toBe(kind);
  });
});

describe('PushSetup', () => {
  it('stores every new registration token, replacing the earlier one', async () => {
    render(<PushSetup />);
    // The token is saved only after the permission and token promises settle; the empty async act
    // lets them.
    await act(async () => undefined);
    expect(keyValueFake.values.get('token')).toBe('fake-push-token');
    act(() => pushFake.emitToken('renewed'));
    await act(async () => undefined);
    expect(keyValueFake.values.get('token')).toBe('renewed');
    // Still one: a renewed token comes through the subscription and does not run the setup again.
    expect(pushFake.permissionRequests()).toBe(1);
  });

  it('posts ordinary notifications, opens the store page for update notices', async () => {
    // On iOS the update is known by its data type, and the address opened is that platform's store
    // page.
    deviceFake.set({ platform: 'ios' });
    render(<PushSetup />);
    act(() => pushFake.emitNotification(notification({ data: { type: 'Atualização' } })));
    act(() => pushFake.emitNotification(notification({})));
    await act(async () => undefined);
    expect(urlOpenerFake.openedUrls).toEqual([settings.StorePageUrl.ios]);
    expect(pushFake.posted).toEqual([
      { title: 'Fatura disponível', message: 'Sua fatura de dezembro chegou' },
    ]);
  });

  it('posts foreground messages with the "view" action and id 69', async () => {
    render(<PushSetup />);
    // Foreground messages skip the action rule altogether, so they are posted whatever their type
    // or origin.
    act(() => pushFake.emitForegroundMessage(notification({ title: 'Oi', message: 'Olá' })));
    await act(async () => undefined);
    expect(pushFake.posted).toEqual([
      { title: 'Oi', message: 'Olá', action: 'view', data: { id: 69 } },
    ]);
  });

  // The origin 'local' is what counts here: the same data on a remote push would be posted
  // instead.
  it('hands a tapped due-date reminder to the shell, posting nothing', async () => {
    const onOpenInvoices = jest.fn();
    render(<PushSetup onOpenInvoices={onOpenInvoices} />);
    act(() => pushFake.emitNotification(notification({ origin: 'local', data: reminder })));
    await act(async () => undefined);
    expect(onOpenInvoices).toHaveBeenCalledTimes(1);
    expect(pushFake.posted).toEqual([]);
  });
});
