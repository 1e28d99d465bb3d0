/*
 * Runs each flag operation against a recording store and compares the single action it dispatches,
 * and the console line where one is expected. Nothing is awaited, so an operation that put off its
 * dispatch would fail here.
 */
import { recordingStore } from '../testing/fixtures';
import { doChanged, isApiCalled, isChanged, setPopUp, setSelectedDrawer } from './flags';

describe('flag operations dispatch before they return', () => {
  it.each([
    ['setPopUp', () => setPopUp(true), 'POP_UP', true, undefined],
    [
      'setSelectedDrawer',
      () => setSelectedDrawer('Progress'),
      'SELECTED_DRAWER',
      'Progress',
      undefined,
    ],
    ['isChanged', () => isChanged(true), 'IS_CHANGED', true, ['changed', true]],
    ['isChanged without a value', () => isChanged(), 'IS_CHANGED', false, ['changed', false]],
    ['isApiCalled', () => isApiCalled(true), 'IS_CALLED', true, ['isApiCalled:', true]],
    [
      'doChanged',
      () => doChanged('BackPressed'),
      'DO_CHANGED',
      'BackPressed',
      ['doChanged', 'BackPressed'],
    ],
  ])('%s', (_, op, type, payload, line) => {
    const store = recordingStore();
    op()(store.dispatch);
    expect(store.actions).toEqual([{ type, payload }]);
    // The first two rows expect no line, so for them the log goes unchecked.
    if (line) expect(console.log).toHaveBeenCalledWith(...line);
  });
});
