/*
 * Binds the browser backup file to the page's document at module load.
 */
import { createBrowserBackupFile } from './browserBackupFile';
import type { BackupFile } from './types';

export const backupFile = createBrowserBackupFile(document) satisfies BackupFile;

export { FileTooLargeError, type BackupFile } from './types';
