/*
 * Shows the alerts list several times over one cache while the fake backend holds its replies, and
 * counts the requests. Two showings share a held request; a third, after the reply, sends its own.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackend } from '../../test/fakeBackend';
import { keyValueFake } from '../../test/fakes';
import { settle } from '../../test/render';
import { createQueryClient } from './client';
import { QueryProviders } from './QueryRoot';
import { useReceivedAlertsList } from './useReceivedAlertsList';

const alert = { Title: 'Manutenção', Text: 'Hoje à noite', date: '2026-03-01T10:00:00Z' };

it('shares the request among showings while it is on its way, and asks again at the next', async () => {
  keyValueFake.values.set('user', '529.982.247-25');
  fakeBackend.reply('/Alerts', { error: 'false', results: [alert] }, 'userGetAll');
  const held = fakeBackend.hold((body) => body.submethod === 'userGetAll');
  // With `gcTime` infinite the reply outlives the unmounted lists, so the second request comes
  // from `staleTime: 0` and not from an emptied cache.
  const client = createQueryClient({ retryDelay: 0, gcTime: Infinity });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryProviders client={client}>{children}</QueryProviders>
  );
  const show = async () => {
    // Rendered without props, `ofHome` is false, so the query fetches by itself on mounting.
    const shown = renderHook(useReceivedAlertsList, { wrapper });
    await settle();
    return shown;
  };
  const first = await show();
  const again = await show();
  expect(held.count()).toBe(1);
  held.release(0);
  await settle();
  expect(first.result.current.alerts).toEqual([alert]);
  expect(again.result.current.alerts).toEqual([alert]);
  first.unmount();
  again.unmount();
  await show();
  expect(held.count()).toBe(2);
});
