/*
 * Runs the engine journey against a fake browser and checks the wording of its failures. The fake
 * rejects when a chosen testID is filled, clicked or awaited, so each test picks the step where
 * the journey stops. The error must then give that step, its cause and the state of the page.
 */
import { boletoAndOut, describeError, type EngineDriver } from './journey';

/** A browser whose every call works, but for the testIDs given to `missing`. */
const fakeDriver = (missing: string[], seen = async () => '/boletos, showing [invoice-screen]') => {
  // The message is empty on purpose: the report then has only the error's name to go on.
  const absent = async (id: string) => {
    if (missing.includes(id)) throw Object.assign(new Error(''), { name: 'TimeoutError' });
  };
  return {
    name: 'fake',
    open: async () => undefined,
    fill: absent,
    click: absent,
    waitVisible: absent,
    back: async () => undefined,
    violations: async () => [],
    breakPolicy: async () => undefined,
    seen,
    placeOf: async () => '0,0,10,10',
    close: async () => undefined,
  } satisfies EngineDriver;
};

const who = { documento: '45.997.418/0001-53', password: 'x' };

describe('a failed engine journey says why', () => {
  test('it names the step, the error (even one without a message) and what the page showed', async () => {
    await expect(boletoAndOut(fakeDriver(['invoice-pending-0']), 'http://x', who)).rejects.toThrow(
      'step "open the first pending boleto" failed: TimeoutError: (no message); ' +
        'the page: /boletos, showing [invoice-screen]',
    );
  });

  test('a page that cannot be read is said so, and the step is still named', async () => {
    // Here reading the page fails too, and that second error must not hide the first.
    const unreadable = fakeDriver(['login-page'], async () => {
      throw new Error('no such window');
    });
    await expect(boletoAndOut(unreadable, 'http://x', who)).rejects.toThrow(
      'step "reach the sign-in page" failed: TimeoutError: (no message); ' +
        'the page could not be read (no such window)',
    );
  });

  // A message of blanks counts as none, so the name stands in; thrown values that are not errors
  // are told by their type.
  test.each([
    [new Error('boom'), 'boom'],
    [
      Object.assign(new Error('  '), { name: 'StaleElementReferenceError' }),
      'StaleElementReferenceError: (no message)',
    ],
    ['', 'thrown string: (empty)'],
    [undefined, 'thrown undefined: undefined'],
  ])('%p is told as "%s"', (error, told) => expect(describeError(error)).toBe(told));
});
