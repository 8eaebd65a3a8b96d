/*
 * Ties three things together: the SVG sources in art/native, the PNG files beside this test and
 * the picture paths in app.json. All three must list the same pictures, and the renders must have
 * the pixel sizes given here. Three of the sources are also searched for paint colours, as they
 * may use nothing but white.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import appJson from '../../../app.json';

// The pictures the config plugins cut into launcher icons, the notification icon and the splash.
const artDir = join(__dirname, '..', '..', '..', 'art', 'native');
const sources = readdirSync(artDir).filter((f) => f.endsWith('.svg'));

function pngSize(file: string): [number, number] {
  const bytes = readFileSync(join(__dirname, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Every picture path app.json hands to a plugin or to Expo. */
function configuredPictures(value: unknown): string[] {
  // Strings outside this folder are skipped, so the whole configuration can be walked without
  // knowing which settings hold a picture.
  if (typeof value === 'string') return value.startsWith('./app/assets/native/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(configuredPictures);
  if (value && typeof value === 'object') return Object.values(value).flatMap(configuredPictures);
  return [];
}

describe('the phone builds’ pictures', () => {
  it('are rendered from their sources, one each, and are the ones app.json names', () => {
    const renders = readdirSync(__dirname).filter((f) => f.endsWith('.png'));
    expect(renders.sort()).toEqual(sources.map((f) => f.replace(/\.svg$/, '.png')).sort());
    const named = configuredPictures(appJson.expo).map((p) =>
      p.replace('./app/assets/native/', ''),
    );
    // Repeats are not removed, so a picture named twice in app.json fails just as an unnamed one
    // does.
    expect(named.sort()).toEqual(renders.sort());
  });

  it.each([
    ['icon.png', 1024],
    ['adaptive-foreground.png', 1024],
    ['adaptive-background.png', 1024],
    ['adaptive-monochrome.png', 1024],
    ['splash-logo.png', 1024],
    ['notification-icon.png', 96],
  ])('%s is a %i pixel square', (file, size) => {
    // The width and the height are both compared, so a render of the right width that is not
    // square fails.
    expect(pngSize(file)).toEqual([size, size]);
  });

  it.each(['notification-icon.svg', 'adaptive-monochrome.svg', 'splash-logo.svg'])(
    '%s is drawn in white alone (Android colours it, or it lies on the orange)',
    (file) => {
      const svg = readFileSync(join(artDir, file), 'utf8');
      const paints = [...svg.matchAll(/(?:fill|stroke|stop-color)="([^"]+)"/g)].map((m) => m[1]);
      // Without this, a source in which the pattern finds no paint at all would pass the next
      // check with an empty list.
      expect(paints.length).toBeGreaterThan(0);
      expect(
        paints.filter((paint) => !['#fff', '#FFF', '#ffffff', 'none'].includes(paint)),
      ).toEqual([]);
    },
  );
});
