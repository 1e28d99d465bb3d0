/*
 * Lays out the settings screen and connects its controls to the store. Display choices go into a
 * draft and reach the store only when "Save" hands over a copy of it. Syncing and the deletions go
 * through confirmations, while changing the language goes through its own dialog. Each action that
 * may download receives the same `setDownloading`, so one progress dialog serves them all.
 */
import { useContext, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  AppButton,
  ChangeLangModal,
  DownProgressModal,
  FullImageBG,
  Header,
  HorizontalBar,
  Space,
} from '../../components';
import { themedStyles } from '../../components/theme';
import { onSaveSetting } from '../../store/operations';
import { Context } from '../../store/store';
import { BackupActions } from './backup/BackupActions';
import { ColumnChoice } from './choices/ColumnChoice';
import { FontSizeChoice } from './choices/FontSizeChoice';
import { ThemeChoice } from './choices/ThemeChoice';
import {
  confirmDeleteData,
  confirmDeleteWords,
  confirmSync,
  downloadContent,
  type ContentLanguage,
} from './choices/settingsActions';
import { useSettingsDraft } from './choices/useSettingsDraft';
import { VowelMarksChoice } from './choices/VowelMarksChoice';

/**
 * Two fallbacks matter here. An installed language other than `urdu` is passed to the backup
 * actions as `english`. Missing vowel marks or theme are displayed as `show` and `system` without
 * being put into the draft, so "Save" does not store a choice the user never made.
 */
export function SettingsScreen() {
  const styles = useStyles();
  const { state, dispatch } = useContext(Context);
  const [languageDialog, setLanguageDialog] = useState(false);
  // Shared by the sync, the language change and a restore that has to fetch content; whoever sets
  // it to true must set it back on failure too, or the progress dialog stays up.
  const [downloading, setDownloading] = useState(false);
  // Moving a control changes `draft` alone, so leaving the screen without saving loses the change.
  const { draft, setFontSize, setColumn, setVowelMarks, setTheme } = useSettingsDraft(
    state.settings,
  );

  // The download is started and not awaited, so the language dialog closes at once and leaves the
  // progress dialog on show.
  const onLanguage = (language: ContentLanguage) => {
    downloadContent(language, setDownloading, dispatch);
    setLanguageDialog(false);
  };

  return (
    <FullImageBG>
      <Header title="Settings" />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppButton
            title="Download & Update Lessons"
            onPress={() => confirmSync(setDownloading, dispatch)}
          />
          <Space marginBottom={12} />
          <AppButton title="Change Language" onPress={() => setLanguageDialog(true)} />
          <BackupActions
            context={{
              dispatch,
              installed: state.downloadDataLang === 'urdu' ? 'urdu' : 'english',
              pack: state.data,
              setDownloading,
            }}
          />
          <Space marginBottom={16} />
          <HorizontalBar />
          <Space marginBottom={16} />
          <View style={styles.choices}>
            <ColumnChoice column={draft.column} onChange={setColumn} />
            <Space marginBottom={16} />
            <FontSizeChoice fontSize={draft.fontSize} onChange={setFontSize} />
            <Space marginBottom={16} />
            <VowelMarksChoice vowelMarks={draft.vowelMarks ?? 'show'} onChange={setVowelMarks} />
            <Space marginBottom={8} />
            <ThemeChoice theme={draft.theme ?? 'system'} onChange={setTheme} />
          </View>
          <Space marginBottom={16} />
          <AppButton title="Save" onPress={() => void onSaveSetting({ ...draft })(dispatch)} />
          {/* What cannot be undone stands apart, last, in the danger colour. */}
          <Space marginBottom={24} />
          <HorizontalBar />
          <Text style={styles.dangerHeading} accessibilityRole="header">
            Delete your data
          </Text>
          <AppButton
            title="Delete All My Words"
            destructive
            onPress={() => confirmDeleteWords(dispatch)}
          />
          <Space marginBottom={12} />
          <AppButton
            title="Delete All My Data"
            destructive
            onPress={() => confirmDeleteData(state, dispatch)}
          />
        </ScrollView>
      </View>
      <ChangeLangModal
        visible={languageDialog}
        setVisible={setLanguageDialog}
        onPress={onLanguage}
      />
      <DownProgressModal visible={downloading} setVisible={setDownloading} loading />
    </FullImageBG>
  );
}

/**
 * The colours come from the theme's palette `c`. The danger heading aligns itself to the start
 * because `content` centres its children.
 */
const useStyles = themedStyles((c) => ({
  panel: { flex: 1, margin: 10, backgroundColor: c.surface, borderRadius: 3 },
  content: { alignItems: 'center', padding: 16 },
  choices: { width: '100%' },
  dangerHeading: {
    alignSelf: 'flex-start',
    color: c.dangerText,
    fontSize: 15,
    fontWeight: 'bold',
    marginTop: 16,
    marginBottom: 12,
  },
}));
