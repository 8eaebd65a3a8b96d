/*
 * Pins the view choice, the received line and the card texts, including records with missing
 * parts.
 */
import { alertTexts, receivedLine, receivedAlertsView } from './logic';

const alert = { date: '2021-03-05 14:20', alert: { Titulo: 'Manutenção', Mensagem: 'Sábado' } };

describe('received alerts', () => {
  // An update in progress wins over the list, whether that is filled or empty.
  it.each([
    [[alert], false, 'list'],
    [[alert], true, 'loading'],
    [[], false, 'empty'],
    [[], true, 'loading'],
  ] as const)('alerts %j, updating %p: %p', (alerts, updating, view) =>
    expect(receivedAlertsView({ alerts: [...alerts], updating })).toBe(view),
  );

  // Dashes become slashes with the day's order kept, seconds stay, and a missing date leaves both
  // gaps empty.
  it.each([
    [alert, 'Recebido as 14:20 do dia 2021/03/05'],
    [{ date: '05-03-2021 08:00:00' }, 'Recebido as 08:00:00 do dia 05/03/2021'],
    [{}, 'Recebido as  do dia '],
    [null, 'Recebido as  do dia '],
  ])('the line of %j is %p', (record, line) => expect(receivedLine(record)).toBe(line));

  it('reads the card texts, leaving out what is missing', () => {
    expect(alertTexts(alert)).toEqual({ Title: 'Manutenção', Text: 'Sábado' });
    expect(alertTexts({ alert: null })).toEqual({ Title: '', Text: '' });
  });
});
