import { useCallback, useContext, useEffect, useRef } from 'react';

import { useReplaceScreen } from '../../../app/routes/navigation';
import { isScreenName, type ScreenName } from '../../../app/routes/screenNames';
import { useBackPress } from '../../../components';
import { DoChangedList } from '../../../app/routes/menu';
import { backHandler } from '../../../platform/backHandler';
import { doChanged, isChanged } from '../../../store/operations';
import { Context } from '../../../store/store';
import { leaveExercise } from './leaveExercise';

export type ExerciseGuard = {
  /** The score board is up: the run finished, or a departure waits for it. */
  boardVisible: boolean;
  /** Call after every answer: the run now has something to lose. */
  markChanged: () => void;
  /**
   * The leave routine: after "Yes", "No" or "Ok". When it closes the app, a save still being
   * written is let finish first, so closing never loses the result just confirmed.
   */
  leave: (saving?: void | Promise<void>) => void;
};

/**
 * The guard every exercise screen shares. The back button is consumed while the screen is up;
 * with answers given it asks the board where to go. The board shows while `finished` is set or a
 * departure is pending. However the screen closes, the guard flags are cleared behind it.
 */
export function useExerciseGuard(
  defaultDestination: ScreenName,
  finished: boolean,
  clearFinished: () => void,
): ExerciseGuard {
  const { state, dispatch } = useContext(Context);
  const replace = useReplaceScreen();
  const changed = state.isChanged;
  const pending = state.doChanged;

  useBackPress(true, () => {
    if (changed) doChanged(DoChangedList.BackPressed)(dispatch);
  });

  const latest = useRef({ changed, pending });
  useEffect(() => {
    latest.current = { ...latest.current, changed, pending };
  }, [changed, pending]);
  useEffect(
    () => () => {
      // Closed by the side menu (or anything else but the leave routine): the run is dropped.
      const { changed: wasChanged, pending: wasPending } = latest.current;
      if (wasChanged) isChanged(false)(dispatch);
      if (wasPending !== '') doChanged('')(dispatch);
    },
    [dispatch],
  );

  const markChanged = useCallback(() => {
    if (!latest.current.changed) {
      latest.current.changed = true;
      isChanged(true)(dispatch);
    }
  }, [dispatch]);

  const leave = (saving?: void | Promise<void>) => {
    const plan = leaveExercise(pending, defaultDestination);
    latest.current = { changed: false, pending: '' };
    if (plan.closeApp) void Promise.resolve(saving).finally(() => backHandler.exitApp());
    if (isScreenName(plan.destination)) replace(plan.destination);
    isChanged(false)(dispatch);
    clearFinished();
    doChanged('')(dispatch);
  };

  return { boardVisible: finished || pending !== '', markChanged, leave };
}
