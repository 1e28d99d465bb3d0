/** A verse translation run. Marks are kept per question: a later mark replaces an earlier one. */
export type VerseRun = {
  position: number;
  /** Per question: true tick, false cross, undefined not marked. */
  marks: (boolean | undefined)[];
  finished: boolean;
  typed: string;
  revealed: string;
};

export const startVerseRun = (): VerseRun => ({
  position: 0,
  marks: [],
  finished: false,
  typed: '',
  revealed: '',
});

export const VerseToast = {
  verifyEmpty: 'Please enter verse text first, then click verify',
  markUnverified: 'Please verify first, then check right or wrong',
} as const;

export type VerseAction =
  | { kind: 'type'; text: string }
  | { kind: 'verify'; correctMeaning: string }
  | { kind: 'forward' }
  | { kind: 'back' }
  | { kind: 'mark'; right: boolean };

/** What a step did: the new run, a toast to show, and whether the run now has answers to lose. */
export type VerseStep = { run: VerseRun; toast?: string; changed: boolean };

/** The score: questions whose last mark is a tick. */
export function tickCount(run: VerseRun): number {
  return run.marks.filter((m) => m === true).length;
}

function forward(run: VerseRun, total: number): VerseRun {
  if (run.position >= total - 1) return run;
  return { ...run, position: run.position + 1, typed: '', revealed: '' };
}

export function verseStep(run: VerseRun, total: number, action: VerseAction): VerseStep {
  switch (action.kind) {
    case 'type':
      return { run: { ...run, typed: action.text }, changed: false };
    case 'verify':
      if (run.typed === '') return { run, toast: VerseToast.verifyEmpty, changed: false };
      return { run: { ...run, revealed: action.correctMeaning }, changed: false };
    case 'forward':
      return { run: forward(run, total), changed: true };
    case 'back':
      return {
        run: { ...run, position: Math.max(0, run.position - 1), typed: '', revealed: '' },
        changed: false,
      };
    case 'mark': {
      if (run.revealed === '') return { run, toast: VerseToast.markUnverified, changed: false };
      const marks = [...run.marks];
      marks[run.position] = action.right;
      const marked = { ...run, marks };
      if (run.position >= total - 1) {
        // A cross on the last question only opens the board; a tick also counts as a change.
        return { run: { ...marked, finished: true }, changed: action.right };
      }
      return { run: forward(marked, total), changed: true };
    }
  }
}
