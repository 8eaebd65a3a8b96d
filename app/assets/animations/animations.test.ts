/*
 * Checks the animation documents as data, without playing them. The JSON files are read from this
 * folder and compared with the exported map, then walked for animated properties, whose keyframe
 * times and end values are tested. The loop checks use the held value before the first and after
 * the last keyframe, so they depend on keyframes staying inside the document's frame range, which
 * the test for every file asserts. The last group pins the look and timing of the check animation,
 * finding its layers by name and its shapes by type code.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animations, type AnimationName } from './index';

type Keyframe = { t: number; s?: number[]; e?: number[] };
type Property = { a: 0 | 1; k: unknown };
type Json = Record<string, unknown>;

const read = (file: string): Json => JSON.parse(readFileSync(join(__dirname, file), 'utf8'));
const files = readdirSync(__dirname).filter((f) => f.endsWith('.json'));

/** Every animated property of a document, with where it sits, for checks over all of them. */
function animatedProperties(node: unknown, path = ''): { path: string; keys: Keyframe[] }[] {
  // Array positions and member names build the path, so a scale in the first layer is reported as
  // "[0].ks.s". The walk stops at an animated property and does not look inside its keyframes.
  if (Array.isArray(node)) return node.flatMap((n, i) => animatedProperties(n, `${path}[${i}]`));
  if (!node || typeof node !== 'object') return [];
  const record = node as Json;
  if (record.a === 1 && Array.isArray(record.k)) return [{ path, keys: record.k as Keyframe[] }];
  return Object.entries(record).flatMap(([k, v]) => animatedProperties(v, `${path}.${k}`));
}

/** The value a property holds at a frame outside its keyframes (players hold the end values). */
function heldValue(keys: Keyframe[], frame: number): number[] | undefined {
  // This holds only for frames at or beyond the ends; a frame between two keyframes would wrongly
  // get the last value, as nothing is interpolated.
  if (frame <= keys[0].t) return keys[0].s;
  const last = keys[keys.length - 1];
  // A last keyframe may carry only its time, with the end value in the one before. For [{t:0,
  // s:[0], e:[100]}, {t:30}] at frame 30 the last `s` is missing, so the result is [100].
  return last.s ?? keys[keys.length - 2].e;
}

function layerNamed(doc: Json, name: string): Json {
  const layer = (doc.layers as Json[]).find((l) => l.nm === name);
  // Throwing here names the missing layer, where an undefined result would fail later with a less
  // telling error.
  if (!layer) throw new Error(`no layer ${name}`);
  return layer;
}

function shapeItems(layer: Json): Json[] {
  // A group is returned along with its members, at any depth, in document order. A find by `ty`
  // therefore gives the first match whether or not it sits inside a group.
  const walk = (items: Json[]): Json[] =>
    items.flatMap((i) => (i.ty === 'gr' ? [i, ...walk(i.it as Json[])] : [i]));
  return walk(layer.shapes as Json[]);
}

const keysOf = (p: unknown): Keyframe[] => (p as Property).k as Keyframe[];

describe('animation documents', () => {
  it('are all reachable by name, and only those in the folder', () => {
    // Cutting five characters drops ".json", so "check.json" compares as "check". Both sides are
    // sorted because key order and folder order need not agree.
    expect(Object.keys(animations).sort()).toEqual(files.map((f) => f.slice(0, -5)).sort());
  });

  it.each(files)('%s has the members every player needs', (file) => {
    const doc = read(file);
    for (const member of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers', 'assets']) {
      expect(doc).toHaveProperty(member);
    }
    expect(doc.op as number).toBeGreaterThan(doc.ip as number);
    expect((doc.layers as Json[]).length).toBeGreaterThan(0);
    for (const layer of doc.layers as Json[]) {
      // Each layer must span the whole document, or it would appear late or vanish before the end.
      expect(layer).toEqual(
        expect.objectContaining({ ip: doc.ip, op: doc.op, ks: expect.any(Object) }),
      );
    }
    for (const { path, keys } of animatedProperties(doc.layers)) {
      const times = keys.map((k) => k.t);
      // The path is part of the compared object so that a failure tells which property is out of
      // order. The times are copied before sorting, since sort works in place and would make the
      // check compare the list with itself.
      expect({ path, times }).toEqual({ path, times: [...times].sort((a, b) => a - b) });
      expect(times[0]).toBeGreaterThanOrEqual(doc.ip as number);
      expect(times[times.length - 1]).toBeLessThanOrEqual(doc.op as number);
      // Each segment ends where the next one starts, so old and new players agree.
      keys.slice(0, -1).forEach((k, i) => {
        const next = keys[i + 1].s;
        // The values are compared only where both are present, as a document may leave out either
        // one.
        if (k.e && next) expect({ path, t: k.t, e: k.e }).toEqual({ path, t: k.t, e: next });
      });
    }
  });

  // The two animations played once, `check` and `failure`, are left out because they may end on a
  // different picture.
  const loops: AnimationName[] = ['loading', 'connecting', 'noConnection', 'waiting'];
  it.each(loops)('%s ends on the frame it starts with, so its loop shows no jump', (name) => {
    const doc = animations[name];
    // A turn of 360 degrees looks the same as none.
    const seen = (path: string, value: number[] | undefined) =>
      path.endsWith('.r') ? value?.map((v) => v % 360) : value;
    for (const { path, keys } of animatedProperties(doc.layers)) {
      // Comparing the value held at `op` with the one at `ip` covers the moment the loop restarts.
      // A rotation from [0] to [360] passes, as both read as [0].
      expect({ path, value: seen(path, heldValue(keys, doc.op)) }).toEqual({
        path,
        value: seen(path, heldValue(keys, doc.ip)),
      });
    }
  });
});

describe('check animation', () => {
  const doc = read('check.json');
  const circle = layerNamed(doc, 'circle');
  const check = layerNamed(doc, 'check');

  it('declares its format version, size, frame rate and frame range', () => {
    expect(doc).toEqual(
      expect.objectContaining({ v: '4.6.10', w: 400, h: 300, fr: 30, ip: 0, op: 55 }),
    );
  });

  it('holds the check above the circle, both centred on the canvas', () => {
    // Layers are listed from top to bottom, so the check must come first or the circle would cover
    // it.
    expect((doc.layers as Json[]).map((l) => l.nm)).toEqual(['check', 'circle']);
    for (const layer of [circle, check]) {
      expect((layer.ks as Json).p).toEqual({ a: 0, k: [200, 150, 0] });
    }
  });

  it('fills a circle a third of the canvas wide in orange', () => {
    const items = shapeItems(circle);
    const ellipse = items.find((i) => i.ty === 'el') as Json;
    const [width, height] = (ellipse.s as Property).k as number[];
    expect(width).toBe(height);
    // One digit of precision allows a difference below 0.05, so a width from about 114 to 153
    // passes on the 400 wide canvas.
    expect(width / 400).toBeCloseTo(1 / 3, 1);
    // Colour parts run from 0 to 1, not to 255.
    const [r, g, b] = ((items.find((i) => i.ty === 'fl') as Json).c as Property).k as number[];
    expect(r).toBeGreaterThan(0.9);
    expect(g).toBeGreaterThan(b);
    expect(g).toBeLessThan(0.6);
  });

  it('grows the circle from nothing to full size between frames 3 and 9 with an overshoot', () => {
    const keys = keysOf((circle.ks as Json).s);
    expect(keys[0]).toEqual(expect.objectContaining({ t: 3, s: [0, 0, 100] }));
    expect(keys[keys.length - 1]).toEqual(expect.objectContaining({ t: 9, s: [100, 100, 100] }));
    // The first and last keyframes are cut off, leaving the overshoot. With no keyframe between
    // them Math.max gives -Infinity and the next check fails, as it should.
    const middle = keys.slice(1, -1).map((k) => k.s?.[0] ?? 0);
    expect(Math.max(...middle)).toBeGreaterThan(100);
    expect(Math.max(...middle)).toBeLessThanOrEqual(120);
  });

  it('strokes the check white, 15 wide with round ends, through three points', () => {
    const items = shapeItems(check);
    const stroke = items.find((i) => i.ty === 'st') as Json;
    expect(stroke).toEqual(
      expect.objectContaining({ w: { a: 0, k: 15 }, lc: 2, lj: 2, c: { a: 0, k: [1, 1, 1, 1] } }),
    );
    const path = items.find((i) => i.ty === 'sh') as Json;
    const shape = (path.ks as Property).k as { v: number[][]; c: boolean };
    expect(shape.v).toHaveLength(3);
    // An open path gives two strokes through the three points; a closed one would add a third
    // side.
    expect(shape.c).toBe(false);
  });

  it('fades the check in and draws it from start to end between frames 16 and 22', () => {
    const trim = shapeItems(check).find((i) => i.ty === 'tm') as Json;
    // The trim's start stays at 0 while its end runs from 0 to 100, which makes the line grow from
    // its first point.
    expect(trim.s).toEqual({ a: 0, k: 0 });
    const drawn = keysOf(trim.e);
    expect(drawn[0]).toEqual(expect.objectContaining({ t: 16, s: [0] }));
    expect(drawn[drawn.length - 1]).toEqual(expect.objectContaining({ t: 22, s: [100] }));

    const opacity = keysOf((check.ks as Json).o);
    expect(opacity[0]).toEqual(expect.objectContaining({ t: 16, s: [0] }));
    expect(opacity[opacity.length - 1].s).toEqual([100]);
    // The fade may finish before frame 22, whereas the drawing and the scale must end exactly
    // there.
    expect(opacity[opacity.length - 1].t).toBeLessThanOrEqual(22);

    const scale = keysOf((check.ks as Json).s);
    expect(scale[0].t).toBe(16);
    expect(scale[scale.length - 1]).toEqual(expect.objectContaining({ t: 22, s: [100, 100, 100] }));
    expect(Math.max(...scale.map((k) => k.s?.[0] ?? 0))).toBeGreaterThan(100);
  });
});
