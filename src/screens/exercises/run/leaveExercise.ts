import { DoChangedList } from '../../../app/routes/menu';
import type { ScreenName } from '../../../app/routes/screenNames';

/** Where leaving an exercise goes: close the app first after a back press, then replace the screen. */
export type LeavePlan = { closeApp: boolean; destination: string };

/**
 * The leave decision for the pending destination: a back press closes the app and then goes to
 * the default; a screen chosen in the section popup wins; otherwise the default.
 */
export function leaveExercise(doChanged: string, defaultDestination: ScreenName): LeavePlan {
  if (doChanged === DoChangedList.BackPressed) {
    return { closeApp: true, destination: defaultDestination };
  }
  if (doChanged !== '') return { closeApp: false, destination: doChanged };
  return { closeApp: false, destination: defaultDestination };
}
