import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppButton,
  ChangeLangModal,
  DownProgressModal,
  FullImageBG,
  Header,
  HorizontalBar,
  Space,
} from '../../components';
import { Colors } from '../../components/theme';
import { onSaveSetting } from '../../store/operations';
import { Context } from '../../store/store';
import { BackupActions } from './backup/BackupActions';
import { ColumnChoice } from './choices/ColumnChoice';
import { FontSizeChoice } from './choices/FontSizeChoice';
import {
  confirmDeleteData,
  confirmDeleteWords,
  confirmSync,
  downloadContent,
  type ContentLanguage,
} from './choices/settingsActions';
import { useSettingsDraft } from './choices/useSettingsDraft';
import { VowelMarksChoice } from './choices/VowelMarksChoice';

export function SettingsScreen() {
  const { state, dispatch } = useContext(Context);
  const [languageDialog, setLanguageDialog] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const { draft, setFontSize, setColumn, setVowelMarks } = useSettingsDraft(state.settings);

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
          <AppButton
            title="Delete All My Data"
            onPress={() => confirmDeleteData(state, dispatch)}
          />
          <Space marginBottom={12} />
          <AppButton title="Delete All My Words" onPress={() => confirmDeleteWords(dispatch)} />
          <Space marginBottom={12} />
          <AppButton title="Change Language" onPress={() => setLanguageDialog(true)} />
          <BackupActions dispatch={dispatch} />
          <Space marginBottom={16} />
          <HorizontalBar />
          <Space marginBottom={16} />
          <View style={styles.choices}>
            <ColumnChoice column={draft.column} onChange={setColumn} />
            <Space marginBottom={16} />
            <FontSizeChoice fontSize={draft.fontSize} onChange={setFontSize} />
            <Space marginBottom={16} />
            <VowelMarksChoice vowelMarks={draft.vowelMarks ?? 'show'} onChange={setVowelMarks} />
          </View>
          <Space marginBottom={16} />
          <AppButton title="Save" onPress={() => void onSaveSetting({ ...draft })(dispatch)} />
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

const styles = StyleSheet.create({
  panel: { flex: 1, margin: 10, backgroundColor: Colors.white, borderRadius: 3 },
  content: { alignItems: 'center', padding: 16 },
  choices: { width: '100%' },
});
