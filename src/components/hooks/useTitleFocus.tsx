import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { useFocusEffect } from '../../app/routes/navigation';
import { a11y } from '../../platform/a11y';

/** Tells each screen shown whether an earlier one of this run was; one per app root. */
type ScreenRun = { shownBefore(): boolean };

const ScreenFocusContext = createContext<ScreenRun | null>(null);

function startRun(): ScreenRun {
  let shown = false;
  return {
    shownBefore() {
      const before = shown;
      shown = true;
      return before;
    },
  };
}

/** Holds, for the screens below it, whether the run has shown a screen yet. */
export function ScreenFocusProvider({ children }: { children?: ReactNode }) {
  const [run] = useState(startRun);
  return <ScreenFocusContext.Provider value={run}>{children}</ScreenFocusContext.Provider>;
}

/**
 * The header's focus policy, run each time its screen gains focus: the page is named after
 * `title`; the first screen of a run keeps the page's own focus, every later one moves it to the
 * first of `targets` that is drawn, unless the screen has put it in a text entry to type in at
 * once. Outside a `ScreenFocusProvider` every screen counts as the first.
 */
export function useTitleFocus(title: string, targets: readonly RefObject<unknown>[]): void {
  const run = useContext(ScreenFocusContext);
  const latestTargets = useRef(targets);
  // Declared before the focus effect, so it runs first on every commit.
  useEffect(() => {
    latestTargets.current = targets;
  });
  useFocusEffect(
    useCallback(() => {
      a11y.setPageTitle(title);
      if (run?.shownBefore() && !a11y.typingHasFocus()) {
        const target = latestTargets.current.find((ref) => ref.current !== null);
        a11y.focus(target?.current ?? null);
      }
    }, [title, run]),
  );
}
