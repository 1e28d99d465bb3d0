import { device } from '../platform/device';
import { getDirectoryPath } from './getDirectoryPath';

jest.mock('../platform/device', () => ({
  device: { isIOS: false, isAndroid: true, isWeb: false },
}));
jest.mock('../platform/fileSystem', () => ({
  fileSystem: { documentsDirectory: () => '/data/user/0/com.zentaloq.app/files' },
}));

/**
 * Jest hoists the mocks above this constant, so they spell the path out themselves.
 */
const DOCS = '/data/user/0/com.zentaloq.app/files';

describe('getDirectoryPath', () => {
  it.each`
    platform     | isIOS    | raw          | expected
    ${'Android'} | ${false} | ${undefined} | ${DOCS}
    ${'Android'} | ${false} | ${true}      | ${DOCS}
    ${'iOS'}     | ${true}  | ${undefined} | ${'file://' + DOCS}
    ${'iOS'}     | ${true}  | ${false}     | ${'file://' + DOCS}
    ${'iOS'}     | ${true}  | ${true}      | ${DOCS}
  `('$platform with raw $raw gives $expected and logs it', ({ isIOS, raw, expected }) => {
    // The mocked device is shared between rows, so each row sets the flag before calling.
    device.isIOS = isIOS;
    expect(getDirectoryPath(raw)).toBe(expected);
    expect(console.log).toHaveBeenCalledWith('directory ========> ' + expected);
  });
});
