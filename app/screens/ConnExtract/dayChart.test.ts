/*
 * Checks how connections become daily traffic, offline time and chart texts, with figures chosen
 * so the shares can be worked out by hand. connectionDays is tested for the numbers and the strip,
 * connectionChart for the descriptions, totals and the cases that give no chart.
 */
import type { ConnectionRecord } from '@/api/records';

import { connectionChart, connectionDays } from './dayChart';

/**
 * Sizes are read in binary units, so '1,00 GB' is 1024 cubed bytes.
 */
const GB = 1024 ** 3;

/**
 * HoraUp defaults to the end time; it counts only for an open connection, whose HoraFim is no
 * date.
 */
const session = (
  HoraInicio: string,
  HoraFim: string,
  Download = '1,00 GB',
  Upload = '100 MB',
  HoraUp = HoraFim,
): ConnectionRecord => ({
  HoraInicio,
  HoraFim,
  HoraUp,
  Duracao: '',
  Download,
  Upload,
  IP: '100.64.0.2',
  MacAddr: 'A4:2B:B0:10:20:30',
});

describe('traffic per day', () => {
  it('spreads a connection over the days it spans, by its time in each', () => {
    // 96 hours from 18:00 on 1 December: 6 h, 24 h, 24 h, 24 h and 18 h.
    const { days } = connectionDays([
      session('01/12/2026 18:00:00', '05/12/2026 18:00:00', '96,00 GB', '9,6 GB'),
    ])!;
    // 96 GB over 96 hours is 1 GB an hour, so each day's gigabytes equal its connected hours.
    expect(days.map((d) => [d.day, d.download / GB])).toEqual([
      ['2026-12-01', 6],
      ['2026-12-02', 24],
      ['2026-12-03', 24],
      ['2026-12-04', 24],
      ['2026-12-05', 18],
    ]);
    // The last day has 18 of the 96 hours: 9.6 × 18 / 96 = 1.8.
    expect(days[4].upload / GB).toBeCloseTo(1.8);
    expect(days.every((d) => d.offlineMinutes === 0)).toBe(true);
  });

  it('counts the time between connections as offline, on the days it falls on', () => {
    const { days, strip } = connectionDays([
      session('01/12/2026 08:00:00', '01/12/2026 22:00:00'),
      // Down from 22:00 to 02:30 the next day, then a gap of 20 minutes.
      session('02/12/2026 02:30:00', '02/12/2026 10:00:00'),
      session('02/12/2026 10:20:00', '03/12/2026 00:00:00'),
    ])!;
    // The night's gap splits at midnight into 120 and 150 minutes, and the second day adds the
    // 20-minute break to make 170. The last connection ends exactly at midnight, which must not
    // open a third day.
    expect(days.map((d) => [d.day, d.offlineMinutes])).toEqual([
      ['2026-12-01', 120],
      ['2026-12-02', 170],
    ]);
    // The 20 minutes' break is counted but too short to draw.
    expect(strip.map((s) => s.on)).toEqual([true, false, true, true]);
    // Two days shown: the first gap starts at 22:00 of the first, 11/24 of the width.
    expect(strip[1].from).toBeCloseTo(22 / 48);
    // The gap ends at 02:30 on the second day, 26.5 hours into the 48 shown.
    expect(strip[1].to).toBeCloseTo(26.5 / 48);
  });

  it('ends an open connection at the time its figures count up to', () => {
    const { days } = connectionDays([
      session(
        '03/01/2027 18:00:00',
        ' o atual momento',
        '3,00 GB',
        '300 MB',
        '04/01/2027 06:00:00',
      ),
    ])!;
    // The 12 hours from 18:00 to 06:00 split evenly, 6 on each day, so the 3 GB do too.
    expect(days.map((d) => [d.day, d.download / GB])).toEqual([
      ['2027-01-03', 1.5],
      ['2027-01-04', 1.5],
    ]);
  });

  it('keeps the last 31 days of a longer history', () => {
    const { days } = connectionDays([
      session('01/10/2026 00:00:00', '01/10/2026 01:00:00'),
      session('30/11/2026 00:00:00', '30/11/2026 12:00:00'),
    ])!;
    expect(days).toHaveLength(31);
    // 30 November less 30 days is 31 October; the October connection falls before that and adds
    // nothing.
    expect(days[0].day).toBe('2026-10-31');
    expect(days[30].download).toBe(GB);
  });

  it('leaves out the days of a connection whose size cannot be read', () => {
    const chart = connectionChart([
      session('01/12/2026 08:00:00', '02/12/2026 08:00:00', 'muito', '1 MB'),
      session('03/12/2026 08:00:00', '03/12/2026 20:00:00', '1.5 GB', '200 MB'),
    ])!;
    // The unreadable download spoils both days its connection touches, though its upload is
    // readable. Offline time is still counted, here from midnight to 08:00 on the 3rd.
    expect(chart.bars.map((bar) => [bar.missing, bar.description])).toEqual([
      [true, '01/12: valores não disponíveis'],
      [true, '02/12: valores não disponíveis'],
      [false, '03/12: download 1,5 GB, upload 200 MB, sem conexão por 8 h'],
    ]);
    // Offline hours include the unreadable days: 16 on the 2nd and 8 on the 3rd make 24, while the
    // traffic totals leave those days out.
    expect(chart.summary).toBe(
      'Consumo por dia de 01/12 a 03/12: download 1,5 GB, upload 200 MB; 24 h sem conexão; 2 dias sem valor legível.',
    );
  });

  it.each([
    ['no connection', []],
    ['a start that cannot be read', [session('ontem', '01/12/2026 10:00:00')]],
    ['an end before the start', [session('02/12/2026 10:00:00', '01/12/2026 10:00:00')]],
    [
      'an open one without its time',
      [session('01/12/2026 10:00:00', ' o atual momento', '1 GB', '1 MB', '')],
    ],
    [
      'only sizes that cannot be read',
      [session('01/12/2026 08:00:00', '01/12/2026 09:00:00', '', '')],
    ],
  ])('%s draws no chart', (_case, extract) => {
    // In the last case the days themselves are computed; the chart is dropped because none of them
    // is readable.
    expect(connectionChart(extract)).toBeNull();
  });

  it('names each day with its figures and its time offline, in Brazilian forms', () => {
    const chart = connectionChart([
      session('01/12/2026 08:00:00', '01/12/2026 20:00:00', '1,50 GB', '812,4 MB'),
      session('01/12/2026 23:20:00', '02/12/2026 08:00:00', '0,50 GB', '10 MB'),
    ])!;
    // The second connection puts 40 of its 520 minutes on this day, adding about 0.04 GB and 0.8
    // MB. The pattern leaves the decimals open.
    expect(chart.bars[0].description).toMatch(
      /^01\/12: download 1,\d GB, upload 8\d\d(,\d)? MB, sem conexão por 3 h 20 min$/,
    );
    // The totals add the parts back together, so they equal the sums of the two connections: 1.5 +
    // 0.5 GB and 812.4 + 10 MB.
    expect(chart.lines).toEqual([
      'Total: download 2 GB, upload 822,4 MB',
      'Sem conexão no período: 3 h 20 min',
    ]);
  });
});
