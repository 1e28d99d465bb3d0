import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

export type DeviceColorScheme = 'light' | 'dark';

function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

// No stated mode ("unspecified", or none where the platform cannot tell) is drawn light.
function current(): DeviceColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/**
 * The device's light or dark mode, redrawn when it changes. react-native-web's `useColorScheme`
 * reads the mode at the first render and subscribes in an effect afterwards, so a change between
 * the two is never seen and the app stays in the old mode until the next one. Reading the mode
 * through `useSyncExternalStore` checks it again once subscribed, on every platform alike.
 */
export function useDeviceColorScheme(): DeviceColorScheme {
  return useSyncExternalStore(subscribe, current, current);
}
