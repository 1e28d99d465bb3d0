/*
 * Checks each screen destination of the leave-exercise guard twice: as stored it must fail
 * `isScreenName`, and trimmed it must pass, which also catches a misspelt name.
 */
import { DoChangedList } from './menu';
import { isScreenName } from './screenNames';

describe('DoChangedList', () => {
  // `BackPressed` is taken out because it names no screen even when trimmed.
  const { BackPressed: _backPressed, ...screenMembers } = DoChangedList;

  it.each(Object.entries(screenMembers))(
    '%s ends in a blank, so it names no screen though its trimmed text does',
    (_member, text) => {
      expect(isScreenName(text)).toBe(false);
      expect(isScreenName(text.trimEnd())).toBe(true);
    },
  );
});
