/*
 * Pins how a reply becomes a list of alerts. An accepted reply keeps just its record entries,
 * possibly none, while a refused, failed or listless one reads as null, so an empty list stays
 * distinct from null.
 */
import { readReceivedAlerts } from './receivedAlerts';

const alert = { date: '2021-03-05 14:20', alert: { Titulo: 'Manutenção', Mensagem: 'Sábado' } };

describe('received alerts', () => {
  it.each([
    [{ error: 'false', results: [alert] }, [alert]],
    [{ error: 'false', results: [] }, []],
    [{ error: 'false', results: [null, 'x', alert, 3, [alert]] }, [alert]],
    [{ error: 'true', results: [alert] }, null],
    [{ error: 'false' }, null],
    [{ error: 'false', results: 'none' }, null],
    [false, null],
    [{ failure: 'network' }, null],
  ])('reply %j reads as %j', (reply, alerts) => expect(readReceivedAlerts(reply)).toEqual(alerts));
});
