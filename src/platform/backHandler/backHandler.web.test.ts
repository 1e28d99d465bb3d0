/*
 * Dispatches popstate by hand and counts pushState and back calls to see when the guard entry is
 * added or taken off. The module under test keeps its handlers and flags between tests, so each
 * test unsubscribes what it subscribed.
 */
import { backHandler } from './index.web';

function pressBrowserBack() {
  window.dispatchEvent(new PopStateEvent('popstate'));
}

describe('browser back as the back button', () => {
  let pushState: jest.SpyInstance;
  let back: jest.SpyInstance;
  beforeEach(() => {
    pushState = jest.spyOn(window.history, 'pushState');
    back = jest.spyOn(window.history, 'back').mockImplementation(() => {});
  });
  afterEach(() => {
    pushState.mockRestore();
    back.mockRestore();
  });

  it('asks the newest handler first and keeps catching Back after a handled press', () => {
    const calls: string[] = [];
    const offOld = backHandler.subscribe(() => (calls.push('old'), true));
    const offNew = backHandler.subscribe(() => (calls.push('new'), false));
    // Two handlers share one guard entry.
    expect(pushState).toHaveBeenCalledTimes(1);

    pressBrowserBack();
    expect(calls).toEqual(['new', 'old']);
    expect(pushState).toHaveBeenCalledTimes(2);

    offNew();
    offOld();
    // The guard entry is taken back off the history once nobody listens.
    expect(back).toHaveBeenCalledTimes(1);
    // Plays the popstate that the stubbed back() would have caused; the module counted it in
    // ignoredPops, so it asks no handler.
    pressBrowserBack();
    expect(calls).toEqual(['new', 'old']);
  });

  it('lets an unhandled Back through without pushing a new entry', () => {
    const off = backHandler.subscribe(() => false);
    const pushes = pushState.mock.calls.length;
    pressBrowserBack();
    expect(pushState).toHaveBeenCalledTimes(pushes);
    off();
  });
});
