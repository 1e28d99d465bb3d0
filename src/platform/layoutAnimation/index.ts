import { UIManager } from 'react-native';

import { device } from '../device';

/** Android needs layout animations switched on; iOS and the browser have nothing to switch. */
export function enableLayoutAnimations(): void {
  if (device.isAndroid && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
