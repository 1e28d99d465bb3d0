import { LayoutAnimation, UIManager } from 'react-native';

import { device } from '../device';

/** Android needs layout animations switched on; iOS and the browser have nothing to switch. */
export function enableLayoutAnimations(): void {
  if (device.isAndroid && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

/** Animates the next layout change with an ease-in-ease-out transition (a no-op in the browser). */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
