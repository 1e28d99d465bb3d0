export type Permissions = {
  /** Asks for read access to shared storage where the platform has such a permission; the answer is not used. */
  requestStoragePermission(): Promise<void>;
};
