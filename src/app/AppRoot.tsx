import { useEffect } from 'react';

import { Colors } from '../components/theme';
import { VowelMarksProvider } from '../components/VowelMarks';
import { AlertHost } from '../platform/alert';
import { startPlayer } from '../platform/audioPlayer';
import { GestureRoot } from '../platform/gestureRoot';
import { AppColumn } from '../platform/screenSize';
import { ToastHost } from '../platform/toast';
import { Provider } from '../store/store';
import { AppNavigator } from './AppNavigator';
import { startup } from './startup';

export function AppRoot() {
  useEffect(() => {
    void startPlayer();
  }, []);

  return (
    <GestureRoot>
      <AppColumn backdropColor={Colors.mintTulip}>
        <Provider>
          <VowelMarksProvider>
            <AppNavigator />
            <AlertHost />
            <ToastHost prefetchAfter={startup.settled} />
          </VowelMarksProvider>
        </Provider>
      </AppColumn>
    </GestureRoot>
  );
}
