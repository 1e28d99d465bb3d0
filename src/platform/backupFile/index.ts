/*
 * Moves backups through a temporary copy in the cache directory: save writes the text there and
 * shares it, pick lets the picker copy the chosen file there and reads it. Both delete the copy
 * once sharing or reading has ended, even after a failure.
 */
import * as DocumentPicker from 'expo-document-picker';
import {
  cacheDirectory,
  deleteAsync,
  getInfoAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { FileTooLargeError, type BackupFile } from './types';

/** The picker does not always know the size; the file system does. */
async function fileSize(uri: string): Promise<number> {
  const info = await getInfoAsync(uri);
  // A file that does not exist counts as 0 bytes and passes the limit, which leaves the failure to
  // the read.
  return info.exists ? info.size : 0;
}

export const backupFile = {
  async save(fileName, text) {
    if (!cacheDirectory) throw new Error('No cache directory to write the backup to');
    const uri = `${cacheDirectory}${fileName}`;
    await writeAsStringAsync(uri, text);
    try {
      await Sharing.shareAsync(uri, {
        mimeType: 'application/json',
        UTI: 'public.json',
        dialogTitle: fileName,
      });
    } finally {
      // A failed clean-up is swallowed, so it cannot replace the result or error of the sharing.
      await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
    }
  },
  async pick(maxBytes) {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', '*/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const { uri, size } = result.assets[0];
    try {
      const bytes = size ?? (await fileSize(uri));
      if (bytes > maxBytes) throw new FileTooLargeError(bytes, maxBytes);
      return await readAsStringAsync(uri);
    } finally {
      await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
    }
  },
} satisfies BackupFile;

export { FileTooLargeError, type BackupFile } from './types';
