/*
 * Keeps the picture map, the rendered PNG files and the SVG sources in step. The entries are taken
 * from the imported map and serve as the reference for the other checks: the text of index.ts, the
 * files on disk, their pixel sizes and the sources in the art folder. Names the screens use are
 * listed by hand, so dropping one of those from the map fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { images } from './index';

const artDir = join(__dirname, '..', '..', '..', 'art');
const folders = Object.keys(images) as (keyof typeof images)[];
/**
 * The map's own order is kept, because the check of the index text compares the two lists position
 * by position.
 */
const entries = folders.flatMap((folder) =>
  Object.keys(images[folder]).map((name) => ({ folder, name, file: `${folder}/${name}` })),
);

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(join(__dirname, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes and the first chunk's length and type another 8, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Looks exactly one folder deep. Names are brought to NFC because some file systems give an
 * accented letter such as the one in "móvel" as two code points, which would not equal the
 * composed form.
 */
const listed = (dir: string, ending: string): string[] =>
  readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) => readdirSync(join(dir, d.name)).map((f) => `${d.name}/${f.normalize('NFC')}`))
    .filter((f) => f.endsWith(ending));

describe('pictures', () => {
  // Every picture the screens name, by folder and file.
  const named: Record<string, string[]> = {
    Common: ['Logo', 'Icon', 'debito', 'Offline', 'Alert', 'Whatsapp', 'Telegram'],
    Statuses: ['Manutencao', 'Update'],
    StartScreen: ['UserError', 'PasswordError', 'ServerError'],
    MainScreen: [
      'InactiveMain',
      'ActiveMain',
      'InactivePlan',
      'ActivePlan',
      'Alerts',
      'AlertsActive',
      'InactiveProfile',
      'ActiveProfile',
      'Rating',
      'Finaceiro',
      'HabilitaçãoProvisória',
      'ExtratoDeConexão',
      'Atendimento',
    ],
    PlanScreen: [
      'habilitado',
      'assinatura',
      'retirada',
      'Instalacao',
      'suspenso',
      'negociacao',
      'outgoing',
      'incoming',
      'inicio',
      'end',
      'duration',
      'payment',
      'contract',
      'number',
      'Serex',
      'cupons',
      'password',
      'User',
      'download',
      'upload',
    ],
    DialExtractScreen: ['incomingInactive', 'incomingActive', 'outgoingInactive', 'outgoingActive'],
    AtScreen: ['PendentesInativo', 'PendentesAtivo', 'ConcluidosInativo', 'ConcluidosAtivo'],
    ServicesScreen: ['educa', 'news', 'movie', 'gamer', 'fone', 'móvel', 'router'],
  };

  it.each(Object.entries(named))('%s holds every picture its screens name', (folder, names) => {
    // A folder missing from the map becomes an empty object, so the failure lists the missing
    // names instead of being a TypeError.
    const map = images[folder as keyof typeof images] as Record<string, unknown> | undefined;
    // The map may hold more than the list, as it does with `Ads` in Common.
    expect(Object.keys(map ?? {})).toEqual(expect.arrayContaining(names));
  });

  it('maps each name to its own file, and every rendered file to a name', () => {
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // Reads key and path from the text: "Icon: require('./Common/Icon.png')" gives Icon and
    // Common/Icon. An entry must stay on one line to be matched.
    const required = [...source.matchAll(/^\s*'?([^\s':]+)'?: require\('\.\/([^']+)\.png'\)/gmu)];
    expect(required.map(([, name, file]) => ({ name, file }))).toEqual(
      entries.map(({ name, file }) => ({ name, file })),
    );
    expect(listed(__dirname, '.png').filter((f) => !/@\dx\.png$/.test(f))).toEqual(
      expect.arrayContaining(entries.map((e) => `${e.file}.png`)),
    );
    // Three files per entry is the exact total, so a leftover render that no name uses breaks the
    // count.
    expect(listed(__dirname, '.png')).toHaveLength(entries.length * 3);
  });

  it.each(entries.map((e) => e.file))(
    '%s has 2x and 3x renders at double and triple size',
    (file) => {
      const [width, height] = pngSize(`${file}.png`);
      // The 1x render must be at least 48 pixels wide, which makes the others at least 96 and 144.
      expect(width).toBeGreaterThanOrEqual(48);
      expect(pngSize(`${file}@2x.png`)).toEqual([width * 2, height * 2]);
      expect(pngSize(`${file}@3x.png`)).toEqual([width * 3, height * 3]);
    },
  );

  it('keeps an editable source for every picture and no source without its picture', () => {
    // Sorted lists must be equal, so a picture without a source and a source without a picture
    // both fail.
    expect(
      listed(artDir, '.svg')
        // The phone builds' own pictures and the web app's icons, rendered elsewhere
        // (app/assets/native, public/icons).
        .filter((f) => !f.startsWith('native/') && !f.startsWith('web/'))
        .map((f) => f.slice(0, -4))
        .sort(),
    ).toEqual(entries.map((e) => e.file).sort());
  });
});
