/*
 * Covers two helpers: the guard that lets one task run at a time, and the readers that take a
 * reply member whatever its type. The guard case holds its first task open by hand, so the second
 * run surely falls inside it.
 */
import { createGuard } from './guard';
import { asNumber, asRecords, asText, isZeroOrFalse } from './replyShape';

describe('createGuard', () => {
  it('ignores a second run while the first is under way, then accepts again', async () => {
    const guard = createGuard();
    let release!: () => void;
    const task = jest.fn(() => new Promise<string>((resolve) => (release = () => resolve('ok'))));
    const first = guard.run(task);
    expect(await guard.run(task)).toBeUndefined();
    expect(guard.busy).toBe(true);
    release();
    expect(await first).toBe('ok');
    expect(task).toHaveBeenCalledTimes(1);
    // The rejection reaches the caller and still frees the guard, which resets `busy` in a
    // `finally`.
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy).toBe(false);
  });
});

describe('reply members', () => {
  it.each([
    ['3', 3],
    [-1, -1],
    ['', null],
    ['abc', null],
    [NaN, null],
    [null, null],
    [true, null],
  ])('asNumber(%p) is %p', (value, expected) => expect(asNumber(value)).toBe(expected));

  // The comparison is strict: a loose `==` would count '' as 0 and so as success.
  it.each([
    [0, true],
    [false, true],
    ['0', true],
    ['', false],
    [null, false],
    ['false', false],
  ])('isZeroOrFalse(%p) is %p', (value, expected) => expect(isZeroOrFalse(value)).toBe(expected));

  it('reads texts and record lists without throwing on other shapes', () => {
    expect([asText('a'), asText(12), asText(null), asText({})]).toEqual(['a', '12', '', '']);
    expect(asRecords([{ a: 1 }, null, 3, [1], 'x'])).toEqual([{ a: 1 }]);
    expect(asRecords('not a list')).toEqual([]);
  });
});
