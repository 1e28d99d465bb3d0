import { useEffect, useMemo } from 'react';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

import type { ToastRelay } from './toastRelay';
import type { ToastPalette } from './types';

// The app's toasts run to two lines ("Delete All My Words Successfully Completed!").
// A toast only tells; it is never a Tab stop, and a hidden one (parked off screen) is not read out.
const configFor = (palette: ToastPalette | undefined): ToastConfig => ({
  info: (props) => (
    <InfoToast
      {...props}
      style={palette && { backgroundColor: palette.surface, borderLeftColor: palette.accent }}
      text1Style={palette && { color: palette.text }}
      text1NumberOfLines={3}
      touchableContainerProps={{
        focusable: false,
        'aria-hidden': !props.isVisible,
        accessibilityLiveRegion: 'polite',
      }}
    />
  ),
});

/** The toast library's host; once it is mounted it shows what the relay carries. */
export function LibraryToastHost({
  relay,
  palette,
}: {
  relay: ToastRelay;
  palette?: ToastPalette;
}) {
  const config = useMemo(() => configFor(palette), [palette]);
  // The library's own ref is set when its host mounts, which is before this effect runs.
  useEffect(() => relay.attach((text) => Toast.show({ type: 'info', text1: text })), [relay]);
  return <Toast config={config} position="bottom" />;
}
