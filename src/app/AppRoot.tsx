import { useEffect } from 'react';

import { ScreenFocusProvider } from '../components/hooks/useTitleFocus';
import { Colors } from '../components/theme';
import { VowelMarksProvider } from '../components/VowelMarks';
import { AlertHost } from '../platform/alert';
import { startPlayer } from '../platform/audioPlayer';
import { GestureRoot } from '../platform/gestureRoot';
import { AppColumn } from '../platform/screenSize';
import { ToastHost } from '../platform/toast';
import { Provider } from '../store/store';
import { AppNavigator } from './AppNavigator';

export function AppRoot() {
  useEffect(() => {
    void startPlayer();
  }, []);

  return (
    <GestureRoot>
      <AppColumn backdropColor={Colors.mintTulip}>
        <Provider>
          <VowelMarksProvider>
            <ScreenFocusProvider>
              <AppNavigator />
            </ScreenFocusProvider>
            <AlertHost />
            <ToastHost />
          </VowelMarksProvider>
        </Provider>
      </AppColumn>
    </GestureRoot>
  );
}
