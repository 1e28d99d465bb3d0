/*
 * Offers the backup and the restore as two buttons; only the restore needs `context`, since it may
 * change the store or download content.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton, Space } from '../../../components';
import {
  BACKUP_TEXTS,
  backUpMyData,
  restoreFromBackup,
  type RestoreContext,
} from './backupActions';

/** The two backup buttons, below the settings screen's other actions. */
export function BackupActions({ context }: { context: RestoreContext }) {
  // Both presses drop the promise, so success or failure has to be reported inside the actions.
  return (
    <View style={styles.group} testID="backup-actions">
      <Space marginBottom={12} />
      <AppButton title={BACKUP_TEXTS.backUp} onPress={() => void backUpMyData()} />
      <Space marginBottom={12} />
      <AppButton title={BACKUP_TEXTS.restore} onPress={() => void restoreFromBackup(context)} />
    </View>
  );
}

const styles = StyleSheet.create({ group: { alignItems: 'center', width: '100%' } });
