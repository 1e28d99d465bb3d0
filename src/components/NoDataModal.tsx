import { useContext } from 'react';
import { Text, View } from 'react-native';

import { SelectedDrawer } from '../app/routes/menu';
import { useReplaceScreen } from '../app/routes/navigation';
import type { ScreenName } from '../app/routes/screenNames';
import { setSelectedDrawer } from '../store/operations';
import { Context } from '../store/store';
import { AppButton } from './AppButton';
import { DialogPanel, dialogStyles, useDialogText } from './DialogPanel';
import { WIDTH } from './theme';

/** Where the dialog's "OK" leads: the settings screen holds the download. */
export const NO_DATA_DESTINATION = 'SettingsScreen' satisfies ScreenName;

/** Drawn in place of a word list, not as a window, so the header above stays usable. */
export function NoDataModal() {
  const { dispatch } = useContext(Context);
  const replace = useReplaceScreen();
  const text = useDialogText();
  const goToSettings = () => {
    replace(NO_DATA_DESTINATION);
    setSelectedDrawer(SelectedDrawer.Settings)(dispatch);
  };
  return (
    <View style={dialogStyles.center}>
      <DialogPanel heading="Zentaloq">
        <Text style={text.message}>Please download the lessons from the settings menu!</Text>
        <View style={dialogStyles.buttonRow}>
          <AppButton title="OK" onPress={goToSettings} extraStyle={{ width: 0.2 * WIDTH }} />
        </View>
      </DialogPanel>
    </View>
  );
}
