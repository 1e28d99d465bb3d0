import * as DocumentPicker from 'expo-document-picker';
import {
  cacheDirectory,
  deleteAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { BackupFile } from './types';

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
      await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
    }
  },
  async pick() {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', '*/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const { uri } = result.assets[0];
    try {
      return await readAsStringAsync(uri);
    } finally {
      await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
    }
  },
} satisfies BackupFile;

export type { BackupFile } from './types';
