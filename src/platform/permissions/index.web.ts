import type { Permissions } from './types';

/** Browsers have no storage permission; the origin-private file system is always readable. */
export const permissions = {
  async requestStoragePermission() {},
} satisfies Permissions;

export const { requestStoragePermission } = permissions;
