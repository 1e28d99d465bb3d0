import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  getInfoAsync,
  moveAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';

import { device } from '../device';
import { directoryPathOf } from './directoryPath';
import { splitPath, unreadableDirectory, type FileSystem } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);
const toPath = (uri: string): string => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

let partCounter = 0;

/**
 * Puts `from` in place of `to` so that a failure at any step leaves the old `to` playable. One
 * move does it where the platform renames over an existing file (Android); where a move refuses
 * an existing target (iOS), the old file steps aside first and comes back if the move fails.
 */
async function replaceWith(from: string, to: string): Promise<void> {
  try {
    await moveAsync({ from, to });
    return;
  } catch (direct) {
    const aside = `${to}.${Date.now()}-${partCounter}.old`;
    try {
      await moveAsync({ from: to, to: aside });
    } catch {
      // Nothing to move aside: the direct move failed for another reason.
      throw direct;
    }
    try {
      await moveAsync({ from, to });
    } catch (error) {
      await moveAsync({ from: aside, to }).catch(() => undefined);
      throw error;
    }
    await deleteAsync(aside, { idempotent: true }).catch(() => undefined);
  }
}

/**
 * The download service writes whatever the server answers, error pages included, and on Android
 * streams it straight into the destination. So the body lands in the cache under a unique name
 * and replaces the word's file only after a 2xx answer has been written completely.
 * (The legacy module is used because the newer File/Directory classes have no web typings,
 * which breaks the browser type-check of this file.)
 *
 * Downloads show no system notification: a lesson is a batch of small files, the download
 * dialog already shows it, and a notification of the app's own would need the notification
 * permission prompt on Android 13 and later (the system download manager needs none, but
 * shows one notification per file and writes to shared storage).
 */
async function downloadToFile(url: string, path: string, headers: Record<string, string>) {
  partCounter += 1;
  const part = `${cacheDirectory}${splitPath(path).name}.${Date.now()}-${partCounter}.part`;
  try {
    const answer = await downloadAsync(url, part, { headers });
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`Download failed with status ${answer.status}`);
    }
    if (!(await isRecording(part))) throw new Error('Download failed: the answer was empty');
    await replaceWith(part, toUri(path));
    return { path, status: answer.status };
  } finally {
    await deleteAsync(part, { idempotent: true }).catch(() => undefined);
  }
}

/** A file that is there and not empty; an empty one, left by an older build, is fetched again. */
async function isRecording(uri: string): Promise<boolean> {
  const info = await getInfoAsync(uri).catch(() => undefined);
  return info?.exists === true && !info.isDirectory && (info.size ?? 0) > 0;
}

export const fileSystem = {
  documentsDirectory: () => toPath(documentDirectory ?? ''),
  directoryPath: (raw) => directoryPathOf(toPath(documentDirectory ?? ''), device.isIOS, raw),
  async listNames(directory: string) {
    let names: string[];
    try {
      names = await readDirectoryAsync(toUri(directory));
    } catch {
      throw unreadableDirectory();
    }
    const dir = toUri(directory).replace(/\/+$/, '');
    const complete = await Promise.all(names.map((name) => isRecording(`${dir}/${name}`)));
    return names.filter((_, i) => complete[i]);
  },
  downloadToFile,
  playableUri: async (path: string) => toUri(path),
} satisfies FileSystem;
