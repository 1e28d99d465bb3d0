import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Height of the header bar itself; the popup and the side menu hang just below it. */
export const HEADER_BAR_HEIGHT = 56;

/** The top inset (notch, hidden status bar strip), zero when no safe-area provider is mounted. */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
