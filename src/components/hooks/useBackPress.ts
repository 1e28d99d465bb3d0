import { useEffect, useRef } from 'react';

import { backHandler } from '../../platform/backHandler';

/**
 * Runs `onBack` on the back button (the browser's Back on the web) while `active`, and
 * reports the press as handled. Native modals get the press through `onRequestClose`
 * instead, because an open Android dialog keeps it from the app's listeners; pass the same
 * callback there, so the two never both fire.
 */
export function useBackPress(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return backHandler.subscribe(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
