import { useState } from 'react';

import type { Settings, ThemePreference, VowelMarks } from '../../../store/types';

export type SettingsDraft = {
  /** The choices on screen; stored only by "Save". */
  draft: Settings;
  setFontSize: (fontSize: number) => void;
  setColumn: (column: Settings['column']) => void;
  setTheme: (theme: ThemePreference) => void;
  setVowelMarks: (vowelMarks: VowelMarks) => void;
};

/**
 * The display choices of the settings screen, starting at the stored settings. When the stored
 * settings change while the screen is open (the restore finishing late, a save, or all user data
 * deleted), the choices start again from them, so a later "Save" cannot bring back old values.
 */
export function useSettingsDraft(stored: Settings): SettingsDraft {
  const [draft, setDraft] = useState<Settings>(stored);
  const [startedFrom, setStartedFrom] = useState(stored);
  if (startedFrom !== stored) {
    setStartedFrom(stored);
    setDraft(stored);
  }
  return {
    draft,
    setFontSize: (fontSize) => setDraft((d) => ({ ...d, fontSize })),
    setColumn: (column) => setDraft((d) => ({ ...d, column })),
    setTheme: (theme) => setDraft((d) => ({ ...d, theme })),
    setVowelMarks: (vowelMarks) => setDraft((d) => ({ ...d, vowelMarks })),
  };
}
