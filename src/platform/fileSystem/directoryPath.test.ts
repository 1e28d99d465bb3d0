/*
 * Runs `directoryPathOf` over combinations of platform and `raw`, checking both the returned path
 * and the logged line. An undefined `raw` takes the default of false, so on iOS it gets the prefix
 * just as false does.
 */
import { directoryPathOf } from './directoryPath';

const DOCS = '/data/user/0/com.zentaloq.app/files';

describe('the documents directory path', () => {
  it.each`
    platform     | isIOS    | raw          | expected
    ${'Android'} | ${false} | ${undefined} | ${DOCS}
    ${'Android'} | ${false} | ${true}      | ${DOCS}
    ${'iOS'}     | ${true}  | ${undefined} | ${'file://' + DOCS}
    ${'iOS'}     | ${true}  | ${false}     | ${'file://' + DOCS}
    ${'iOS'}     | ${true}  | ${true}      | ${DOCS}
  `('$platform with raw $raw gives $expected and logs it', ({ isIOS, raw, expected }) => {
    expect(directoryPathOf(DOCS, isIOS, raw)).toBe(expected);
    expect(console.log).toHaveBeenCalledWith('directory ========> ' + expected);
  });
});
