/*
 * Follows the first page from begin, through moves made early, to hold and end, using a fake
 * handle that records the calls it receives. The hand-over keeps its state in module variables
 * that outlive a test, so each test calls begin first to clear the target, the waiting moves and
 * the leaving flag.
 */
import { firstPage, firstPageNavigation } from './handOver';
import type { Navigation } from './screenProps';

const handle = () => {
  const moves: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => moves.push(['navigate', ...args]),
    replace: (...args: unknown[]) => moves.push(['replace', ...args]),
  } as unknown as Navigation<'Start'>;
  return { navigation, moves };
};

describe('the hand-over from the sign-in page drawn first to the navigation', () => {
  it('gives the place to the first Start route mounted, not to one only rendered', () => {
    firstPage.begin(() => undefined);
    // Renders tried and dropped make routes of their own: none of them holds the place yet.
    expect(firstPage.isPlace('Start-a')).toBe(true);
    expect(firstPage.isPlace('Start-b')).toBe(true);
    // Holding fixes the route key, so from here only Start-b matches; before it, any key passed
    // because nothing was held.
    firstPage.hold(handle().navigation, 'Start-b');
    expect(firstPage.isPlace('Start-b')).toBe(true);
    expect(firstPage.isPlace('Start-a')).toBe(false);
    expect(firstPage.get().routeKey).toBe('Start-b');
    firstPage.end();
    // Later openings of Start are Start screens of their own.
    expect(firstPage.isPlace('Start-b')).toBe(false);
    expect(firstPage.get().alive).toBe(false);
  });

  it('holds the moves made before the navigation came, asks for it, and makes them in order', () => {
    const wanted = jest.fn();
    firstPage.begin(wanted);
    firstPageNavigation.navigate('Recover', { introduced: true });
    firstPageNavigation.replace('Main', { user: 'u' });
    // Two moves, two calls: the navigation is asked for on each move that has to wait, not just
    // the first.
    expect(wanted).toHaveBeenCalledTimes(2);
    const { navigation, moves } = handle();
    firstPage.hold(navigation, 'Start-1');
    expect(moves).toEqual([
      ['navigate', 'Recover', { introduced: true }],
      ['replace', 'Main', { user: 'u' }],
    ]);
    // The target is set now, so this move skips the queue and reaches the handle at once.
    firstPageNavigation.navigate('Support');
    expect(moves.at(-1)).toEqual(['navigate', 'Support']);
  });

  it('hides the page that gives its place away before the navigation came, and keeps it hidden', () => {
    firstPage.begin(() => undefined);
    firstPageNavigation.navigate('Support');
    expect(firstPage.get().shown).toBe(true);
    firstPageNavigation.replace('Main', { user: 'u' });
    expect(firstPage.get().shown).toBe(false);
    firstPage.hold(handle().navigation, 'Start-1');
    // The earlier replace marked the page as leaving, and setShown ignores a leaving page even
    // while it is alive.
    firstPage.setShown(true);
    expect(firstPage.get().shown).toBe(false);
  });
});
