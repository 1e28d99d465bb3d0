/*
 * Asks Android for read access to storage, does nothing on other platforms, and turns a rejected
 * request into a warning so that callers never see it.
 */
import { PermissionsAndroid } from 'react-native';

import { device } from '../device';
import { logger } from '../logger';
import type { Permissions } from './types';

export const permissions = {
  async requestStoragePermission() {
    if (!device.isAndroid) return;
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
    } catch (error) {
      logger.warn(error);
    }
  },
} satisfies Permissions;

export const { requestStoragePermission } = permissions;
