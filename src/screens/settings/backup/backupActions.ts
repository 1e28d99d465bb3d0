import { alert } from '../../../platform/alert';
import { backupFile } from '../../../platform/backupFile';
import { logger } from '../../../platform/logger';
import { toast } from '../../../platform/toast';
import {
  BACKUP_REFUSED,
  backupFileName,
  backupText,
  createBackup,
  describeBackup,
  parseBackup,
  restoreBackup,
  type Backup,
  type ParsedBackup,
} from '../../../store/operations/backup';
import type { Dispatch } from '../../../store/store';

export const BACKUP_TEXTS = {
  backUp: 'Back up my data',
  restore: 'Restore from backup',
  backupFailed: 'The backup could not be made.',
  unreadable: 'The file could not be read. Nothing was changed.',
  refusedTitle: 'Cannot restore',
  confirmTitle: 'Restore from backup?',
  confirm: 'Restore',
  cancel: 'Cancel',
} as const;

/** Writes the learner's data into one file and hands it over (share sheet, or a download). */
export async function backUpMyData(now: Date = new Date()): Promise<void> {
  try {
    const backup = await createBackup(now);
    await backupFile.save(backupFileName(now), backupText(backup));
  } catch (error) {
    logger.error('backUpMyData', error);
    toast.show(BACKUP_TEXTS.backupFailed);
  }
}

/** "This backup of 23 December 2026 holds 12 favourite words, 5 lessons' results. ..." */
export function restoreQuestion(backup: Backup): string {
  const date = new Date(backup.createdAt).toLocaleDateString(undefined, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  return (
    `This backup of ${date} holds ${describeBackup(backup)}. ` +
    'It replaces the favourites, results and settings on this device.'
  );
}

/**
 * Lets the learner pick a backup, refuses one that is not ours or is of a newer format, and asks
 * before it replaces anything. Nothing is written until "Restore" is pressed.
 */
export async function restoreFromBackup(dispatch: Dispatch): Promise<void> {
  let parsed: ParsedBackup;
  try {
    const text = await backupFile.pick();
    if (text === null) return;
    parsed = await parseBackup(text);
  } catch (error) {
    logger.error('restoreFromBackup', error);
    toast.show(BACKUP_TEXTS.unreadable);
    return;
  }
  if (!parsed.ok) {
    logger.error('restoreFromBackup', parsed.detail);
    alert.show(BACKUP_TEXTS.refusedTitle, BACKUP_REFUSED[parsed.refusal]);
    return;
  }
  const { backup } = parsed;
  alert.show(BACKUP_TEXTS.confirmTitle, restoreQuestion(backup), [
    { text: BACKUP_TEXTS.cancel, style: 'cancel' },
    {
      text: BACKUP_TEXTS.confirm,
      style: 'destructive',
      onPress: () => void restoreBackup(backup)(dispatch),
    },
  ]);
}
