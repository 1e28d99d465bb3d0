/*
 * Checks that the storage request is made on Android alone, that its answer is dropped and that a
 * failure ends as a warning. The mocked `device` is one shared object whose flag is read at each
 * call, so a case can switch Android off.
 */
import { PermissionsAndroid } from 'react-native';

import { device } from '../device';
import { requestStoragePermission } from './index';

jest.mock('../device', () => ({ device: { isIOS: false, isAndroid: true, isWeb: false } }));

describe('requestStoragePermission', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks Android for read access to storage', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(requestStoragePermission()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  });

  it('logs a failed request as a warning', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await requestStoragePermission();
    expect(console.warn).toHaveBeenCalledWith(new Error('no activity'));
  });

  it('asks nothing elsewhere', async () => {
    // `clearAllMocks` does not restore this flag, so cases that need Android have to run before
    // this one.
    device.isAndroid = false;
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await requestStoragePermission();
    expect(request).not.toHaveBeenCalled();
  });
});
