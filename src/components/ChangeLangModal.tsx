import { Fragment, useContext } from 'react';
import { Text, View } from 'react-native';

import { Context } from '../store/store';
import { AppButton } from './AppButton';
import { DialogModal } from './DialogModal';
import { dialogStyles, useDialogText } from './DialogPanel';
import { Space } from './Space';
import { themedStyles, WIDTH } from './theme';

export type ChangeLangModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onPress: (language: 'urdu' | 'english') => void;
};

const LANGUAGES = [
  { language: 'urdu', title: 'Urdu' },
  { language: 'english', title: 'English' },
] as const;

/** The message of the dialog for the installed language. */
export function changeLanguageMessage(installed: string): string {
  const name = installed === 'urdu' ? 'Urdu' : 'English';
  return `Your current language is ${name}. Do you want to change your language?`;
}

/**
 * Names the installed language and offers the other one as the choice (filled); the installed
 * one stays as an outlined button, which downloads its content again. The buttons only report the
 * choice; the settings screen closes the dialog once it starts the download.
 */
export function ChangeLangModal({ visible, setVisible, onPress }: ChangeLangModalProps) {
  const { state } = useContext(Context);
  const styles = useStyles();
  const text = useDialogText();
  const installed = state.downloadDataLang === 'urdu' ? 'urdu' : 'english';
  const close = () => setVisible(false);
  return (
    <DialogModal visible={visible} heading="Confirm Save" onBack={close} onDismiss={close}>
      <Text style={text.message}>{changeLanguageMessage(installed)}</Text>
      <View style={dialogStyles.buttonRow}>
        {LANGUAGES.map(({ language, title }, index) => {
          const current = language === installed;
          return (
            <Fragment key={language}>
              {index > 0 && <Space marginHorizontal={5} />}
              <AppButton
                title={title}
                onPress={() => onPress(language)}
                extraStyle={[styles.button, current && styles.current]}
                textStyle={current && styles.currentLabel}
              />
            </Fragment>
          );
        })}
      </View>
    </DialogModal>
  );
}

const useStyles = themedStyles((c) => ({
  button: { width: 0.25 * WIDTH, borderRadius: 8, borderWidth: 2, borderColor: c.accent },
  current: { backgroundColor: c.surface },
  currentLabel: { color: c.accentText },
}));
