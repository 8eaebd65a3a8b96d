/*
 * Checks the texts made from a connection record, using one closed record and an open one that
 * differs only in its end. The duration and period helpers are tested alone first, then the window
 * texts that combine them.
 */
import type { ConnectionRecord } from '@/api/records';

import { connectionWindowTexts, durationText, periodText } from './connectionRules';

const closed: ConnectionRecord = {
  HoraInicio: '01/03/2026 08:10:00',
  HoraFim: '02/03/2026 09:00:00',
  HoraUp: '05/03/2026 10:00:00',
  Duracao: '1 dia, 0:50:00',
  Download: '1.2 GB',
  Upload: '300 MB',
  IP: '10.0.0.2',
  MacAddr: 'AA:BB:CC:DD:EE:FF',
};

/**
 * The leading blank matters: splitting at the first blank gives an empty part, which the period
 * shows as "Atualmente".
 */
const open: ConnectionRecord = { ...closed, HoraFim: ' o atual momento' };

describe('connection texts', () => {
  // Only the first ", 0:00:00" goes, wherever it stands, so "1 dia, 0:00:001" keeps its last
  // digit. "Sunday" stays because no number precedes its "day".
  it.each([
    ['1 dia, 0:00:00', '1 dia'],
    ['2 dias, 0:00:00, 0:00:00', '2 dias, 0:00:00'],
    ['3:15:00', '3:15:00'],
    ['1 dia, 0:00:001', '1 dia1'],
    // The backend's own words, as the simulator sends them.
    ['1 day, 6:00:00', '1 dia, 6:00:00'],
    ['3 days, 0:00:00', '3 dias'],
    ['12 days, 23:59:59', '12 dias, 23:59:59'],
    ['Sunday 1:00:00', 'Sunday 1:00:00'],
  ])('duration %p shows %p', (duracao, shown) => {
    expect(durationText(duracao)).toBe(shown);
  });

  // An end without a time passes through whole.
  it.each([
    [closed, '01/03/2026 - 02/03/2026'],
    [open, '01/03/2026 - Atualmente'],
    [{ ...closed, HoraFim: '02/03/2026' }, '01/03/2026 - 02/03/2026'],
  ])('period of %#: %p', (extrato, text) => {
    expect(periodText(extrato)).toBe(text);
  });

  it('gives a closed connection its end and a note up to the end', () => {
    expect(connectionWindowTexts({ ...closed, Duracao: '1 dia, 0:00:00' })).toEqual({
      inicio: 'Início: 01/03/2026 08:10:00',
      termino: 'Término: 02/03/2026 09:00:00',
      duracao: 'Duração: 1 dia',
      ip: 'IP: 10.0.0.2',
      mac: 'MAC: AA:BB:CC:DD:EE:FF',
      note: '*Dados com base no consumo entre 01/03/2026 08:10:00 e 02/03/2026 09:00:00',
    });
  });

  it('leaves out the end of an open connection and counts up to HoraUp', () => {
    const texts = connectionWindowTexts(open);
    expect(texts.termino).toBeNull();
    expect(texts.note).toBe(
      '*Dados com base no consumo entre 01/03/2026 08:10:00 e 05/03/2026 10:00:00',
    );
  });
});
