import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '../components/theme';
import { AlertHost } from '../platform/alert';
import { startPlayer } from '../platform/audioPlayer';
import { AppColumn } from '../platform/screenSize';
import { ToastHost } from '../platform/toast';
import { Provider } from '../store/store';
import { AppNavigator } from './AppNavigator';

export function AppRoot() {
  useEffect(() => {
    void startPlayer();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppColumn backdropColor={Colors.mintTulip}>
        <Provider>
          <AppNavigator />
          <AlertHost />
          <ToastHost />
        </Provider>
      </AppColumn>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
