/*
 * Shows an exercise's score with the missed words and, depending on `type`, a save question with
 * Yes and No, a single Ok, or no buttons. Visibility belongs to the caller: the dialog only asks
 * for it to change through `setVisible`. Its one tie to the store is emptying the pending
 * destination when it is dismissed.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { doChanged } from '../store/operations';
import { Context } from '../store/store';
import { AppButton } from './AppButton';
import { DialogModal } from './DialogModal';
import { dialogStyles, useDialogText } from './DialogPanel';
import { MissedWordsList, type MissedWord } from './MissedWordsList';
import { Space } from './Space';
import { WIDTH } from './theme';

/**
 * The button handlers take over completely: pressing a button does not call `setVisible`, so a
 * handler that should close the board must do so itself. Without `onPress2`, No does nothing.
 */
export type ScoreBoardModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  heading?: string;
  title?: string;
  type?: 'single' | 'double';
  onPress?: () => void;
  onPress2?: () => void;
  /** The words answered wrongly, listed under the score. */
  missed?: readonly MissedWord[];
};

export function ScoreBoardModal({
  visible,
  setVisible,
  heading = '',
  title = '',
  type,
  onPress,
  onPress2 = () => {},
  missed = [],
}: ScoreBoardModalProps) {
  const { dispatch } = useContext(Context);
  const text = useDialogText();
  // Back only hides the board; a tap beside the buttons also drops the pending destination,
  // so the user stays in the exercise.
  const hide = () => setVisible(false);
  // `doChanged('')` returns a function that takes `dispatch`, hence the second call; without it
  // nothing would reach the store.
  const dismiss = () => {
    setVisible(false);
    doChanged('')(dispatch);
  };
  return (
    <DialogModal visible={visible} heading={heading} onBack={hide} onDismiss={dismiss}>
      <Text style={[text.message, styles.title]}>{title}</Text>
      <MissedWordsList missed={missed} />
      {type === 'single' && <Text style={[text.message, styles.gap]}>Save this Exercise?</Text>}
      {type === 'double' && (
        <View style={[dialogStyles.buttonRow, styles.buttons]}>
          <AppButton title="Ok" onPress={onPress} extraStyle={styles.button} />
        </View>
      )}
      {type === 'single' && (
        <View style={[dialogStyles.buttonRow, styles.buttons]}>
          <AppButton title="Yes" onPress={onPress} extraStyle={styles.button} />
          <Space marginHorizontal={5} />
          <AppButton title="No" onPress={onPress2} extraStyle={styles.button} />
        </View>
      )}
    </DialogModal>
  );
}

/**
 * Button width is a quarter of the screen: 97.5 units when `WIDTH` is 390.
 */
const styles = StyleSheet.create({
  title: { marginTop: 10, marginBottom: 0, marginLeft: 10 },
  gap: { marginTop: 10, marginBottom: 0 },
  buttons: { marginTop: 10 },
  button: { width: 0.25 * WIDTH },
});
