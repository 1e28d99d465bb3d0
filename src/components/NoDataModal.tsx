import { useContext } from 'react';
import { Text, View } from 'react-native';

import { SelectedDrawer } from '../app/menu';
import { useReplaceScreen } from '../app/navigation';
import { setSelectedDrawer } from '../store/operations';
import { Context } from '../store/store';
import { AppButton } from './AppButton';
import { DialogPanel, dialogStyles } from './DialogPanel';
import { WIDTH } from './theme';

/** Drawn in place of a word list, not as a window, so the header above stays usable. */
export function NoDataModal() {
  const { dispatch } = useContext(Context);
  const replace = useReplaceScreen();
  const goToSettings = () => {
    replace('SettingsScreen');
    setSelectedDrawer(SelectedDrawer.Settings)(dispatch);
  };
  return (
    <View style={dialogStyles.center}>
      <DialogPanel heading="Zentaloq">
        <Text style={dialogStyles.message}>
          Please download the lessons from the settings menu!
        </Text>
        <View style={dialogStyles.buttonRow}>
          <AppButton title="OK" onPress={goToSettings} extraStyle={{ width: 0.2 * WIDTH }} />
        </View>
      </DialogPanel>
    </View>
  );
}
