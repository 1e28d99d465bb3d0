import { useEffect } from 'react';

import { AlertHost } from '../platform/alert';
import { startPlayer } from '../platform/audioPlayer';
import { GestureRoot } from '../platform/gestureRoot';
import { ToastHost } from '../platform/toast';
import { Provider } from '../store/store';
import { AppNavigator } from './AppNavigator';

export function AppRoot() {
  useEffect(() => {
    void startPlayer();
  }, []);

  return (
    <GestureRoot>
      <Provider>
        <AppNavigator />
        <AlertHost />
        <ToastHost />
      </Provider>
    </GestureRoot>
  );
}
