import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { DialogModal } from './DialogModal';
import { dialogStyles } from './DialogPanel';
import { Space } from './Space';
import { Colors, WIDTH } from './theme';

export type ChangeLangModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onPress: (language: 'urdu' | 'english') => void;
};

/** The buttons only report the choice; the settings screen closes the dialog once it starts the download. */
export function ChangeLangModal({ visible, setVisible, onPress }: ChangeLangModalProps) {
  const close = () => setVisible(false);
  return (
    <DialogModal visible={visible} heading="Confirm Save" onBack={close} onDismiss={close}>
      <Text style={dialogStyles.message}>
        Your current language is Urdu.Do you want to change your language?
      </Text>
      <View style={dialogStyles.buttonRow}>
        <AppButton
          title="Urdu"
          onPress={() => onPress('urdu')}
          extraStyle={[styles.button, { backgroundColor: Colors.green }]}
        />
        <Space marginHorizontal={5} />
        <AppButton title="English" onPress={() => onPress('english')} extraStyle={styles.button} />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({ button: { width: 0.25 * WIDTH, borderRadius: 8 } });
