import { AppButton, Space } from '../../../components';
import type { Dispatch } from '../../../store/store';
import { BACKUP_TEXTS, backUpMyData, restoreFromBackup } from './backupActions';

/** The two backup buttons, below the settings screen's other actions. */
export function BackupActions({ dispatch }: { dispatch: Dispatch }) {
  return (
    <>
      <Space marginBottom={12} />
      <AppButton title={BACKUP_TEXTS.backUp} onPress={() => void backUpMyData()} />
      <Space marginBottom={12} />
      <AppButton title={BACKUP_TEXTS.restore} onPress={() => void restoreFromBackup(dispatch)} />
    </>
  );
}
