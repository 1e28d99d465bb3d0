import { createContext, useContext, type ReactNode } from 'react';

import { Context } from '../store/store';
import type { VowelMarks } from '../store/types';

const VowelMarksContext = createContext<VowelMarks>('show');

/**
 * Passes the "Vowel marks" setting down on its own, so the many Arabic texts that read it
 * redraw when it changes and not on every other change of the store.
 */
export function VowelMarksProvider({ children }: { children: ReactNode }) {
  const { state } = useContext(Context);
  return (
    <VowelMarksContext.Provider value={state.settings.vowelMarks ?? 'show'}>
      {children}
    </VowelMarksContext.Provider>
  );
}

export const useVowelMarks = (): VowelMarks => useContext(VowelMarksContext);
