import { alert } from '../../../platform/alert';
import { backupFile, FileTooLargeError } from '../../../platform/backupFile';
import { logger } from '../../../platform/logger';
import { toast } from '../../../platform/toast';
import {
  BACKUP_REFUSED,
  backupFileName,
  backupText,
  createBackup,
  describeBackup,
  listed,
  otherLanguageOf,
  parseBackup,
  replacedParts,
  RESTORE_FAILED_TEXT,
  restoreBackup,
  withLessonOf,
  withLanguage,
  type Backup,
  type ParsedBackup,
} from '../../../store/operations/backup';
import { BOUNDS } from '../../../store/bounds';
import type { Dispatch } from '../../../store/store';
import type { ContentLanguage, ContentPack } from '../../../store/types';
import { failureText, fetchPack, storePack } from '../../../services/content';

export const BACKUP_TEXTS = {
  backUp: 'Back up my data',
  restore: 'Restore from backup',
  backupFailed: 'The backup could not be made.',
  unreadable: 'The file could not be read. Nothing was changed.',
  refusedTitle: 'Cannot restore',
  confirmTitle: 'Restore from backup?',
  confirm: 'Restore',
  cancel: 'Cancel',
  languageTitle: 'Switch the content language?',
  switchLanguage: 'Yes',
  keepLanguage: 'No',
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
    `It replaces ${listed(replacedParts(backup))} on this device.`
  );
}

const LANGUAGE_NAMES: Record<ContentLanguage, string> = { english: 'English', urdu: 'Urdu' };

/** The question a backup made in the other content language asks before its restore. */
export function languageQuestion(language: ContentLanguage): string {
  const name = LANGUAGE_NAMES[language];
  return `This backup was made with ${name} content. Switch the content to ${name}?`;
}

/** What the restore needs to know of this device, and the download dialog's switch. */
export type RestoreContext = {
  dispatch: Dispatch;
  /** The content language installed here. */
  installed: ContentLanguage;
  /** The content installed here. */
  pack: ContentPack;
  setDownloading: (downloading: boolean) => void;
};

/**
 * "Yes" to the other language: its content first, then the backup over it, with the current
 * lesson read from the new content. When the content cannot be had, nothing is changed.
 */
async function restoreInLanguage(
  backup: Backup,
  language: ContentLanguage,
  { dispatch, setDownloading }: RestoreContext,
): Promise<void> {
  setDownloading(true);
  try {
    let pack: ContentPack;
    try {
      pack = await fetchPack(language === 'urdu');
    } catch (error) {
      logger.err('restoreInLanguage', error);
      toast.show(`${await failureText()}. ${NOTHING_CHANGED}`);
      return;
    }
    try {
      await storePack(pack, dispatch);
    } catch (error) {
      logger.err('restoreInLanguage', error);
      toast.show(RESTORE_FAILED_TEXT);
      return;
    }
    await restoreBackup(withLessonOf(backup, pack))(dispatch);
  } finally {
    setDownloading(false);
  }
}

const NOTHING_CHANGED = 'Nothing was changed.';

/** After "Restore": a backup in the other content language asks whether to switch to it. */
function confirmedRestore(backup: Backup, context: RestoreContext): void {
  const other = otherLanguageOf(backup, context.installed);
  if (other === null) {
    void restoreBackup(backup)(context.dispatch);
    return;
  }
  alert.show(BACKUP_TEXTS.languageTitle, languageQuestion(other), [
    {
      text: BACKUP_TEXTS.keepLanguage,
      style: 'cancel',
      // Today's language stays: the backup's is left out and its lesson read from this content.
      onPress: () =>
        void restoreBackup(withLanguage(withLessonOf(backup, context.pack), context.installed))(
          context.dispatch,
        ),
    },
    {
      text: BACKUP_TEXTS.switchLanguage,
      onPress: () => void restoreInLanguage(backup, other, context),
    },
  ]);
}

/**
 * Lets the learner pick a backup, refuses one that is not ours, cut off or of a newer format,
 * and asks before it replaces anything. Nothing is written until "Restore" is pressed (and, for
 * a backup in the other content language, the language question is answered).
 */
export async function restoreFromBackup(context: RestoreContext): Promise<void> {
  let parsed: ParsedBackup;
  try {
    // Refused by its size before it is read: a backup this app makes is far smaller.
    const text = await backupFile.pick(BOUNDS.backupBytes);
    if (text === null) return;
    parsed = await parseBackup(text);
  } catch (error) {
    logger.error('restoreFromBackup', error);
    if (error instanceof FileTooLargeError)
      alert.show(BACKUP_TEXTS.refusedTitle, BACKUP_REFUSED.tooLarge);
    else toast.show(BACKUP_TEXTS.unreadable);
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
      onPress: () => confirmedRestore(backup, context),
    },
  ]);
}
