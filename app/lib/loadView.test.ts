/*
 * Runs `loadView` and `refreshNotice` on the same load and connection, so each row fixes both what
 * fills the screen and which notice goes with it. Without data the notice is null; once data has
 * come the view stays 'data' and only the notice changes.
 */
import { type LoadState, loadView, refreshNotice } from './loadView';

const state = (
  status: LoadState['status'],
  fetchStatus: LoadState['fetchStatus'],
  hasData = false,
): LoadState => ({ status, fetchStatus, hasData });

describe('what a load shows', () => {
  // Columns are name, load, online, view, notice. An 'error' load without data gives 'failed'
  // online but 'offline' without a connection.
  it.each([
    ['under way', state('pending', 'fetching'), true, 'loading', null],
    ['not sent yet (the user is being read)', state('pending', 'idle'), true, 'loading', null],
    ['waiting for the connection', state('pending', 'paused'), false, 'offline', null],
    ['failed while online', state('error', 'idle'), true, 'failed', null],
    ['failed, and the connection went since', state('error', 'idle'), false, 'offline', null],
    ['loaded', state('success', 'idle', true), true, 'data', null],
    [
      'loaded, and the connection went since',
      state('success', 'idle', true),
      false,
      'data',
      'offline',
    ],
    ['refreshing', state('success', 'fetching', true), true, 'data', null],
    ['a refresh that failed', state('error', 'idle', true), true, 'data', 'failed'],
    ['a refresh waiting offline', state('success', 'paused', true), false, 'data', 'offline'],
    ['a refresh that failed offline', state('error', 'idle', true), false, 'data', 'offline'],
  ] as const)('%s', (_, load, online, view, notice) => {
    expect(loadView(load, online)).toBe(view);
    expect(refreshNotice(load, online)).toBe(notice);
  });
});
