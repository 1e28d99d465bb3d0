import { useContext, useEffect, useRef } from 'react';

import { useRestored } from '../../../app/routes/restoreState';
import { startup } from '../../../app/routes/startup';
import { logger } from '../../../platform/logger';
import { downloadLesson } from '../../../services/content';
import { isApiCalled } from '../../../store/operations';
import { hasContent } from '../../../store/pack';
import { Context } from '../../../store/store';

/** Meanings are Urdu for any stored language but "english". */
export function isUrdu(downloadDataLang: string): boolean {
  return downloadDataLang !== 'english';
}

/**
 * The content check of the picker's first appearance in a run. It waits for the start-up restore,
 * so the language it asks for is the stored one, and runs at most once per showing of the screen;
 * the store's `isApiCalled` keeps it to once per run.
 */
export function useStartupDownload(
  setLoading: (loading: boolean) => void,
  setProgress: (value: number) => void,
): void {
  const { state, dispatch } = useContext(Context);
  const restored = useRestored();
  const started = useRef(false);

  useEffect(() => {
    if (!restored || started.current) return;
    started.current = true;
    if (state.isApiCalled) {
      logger.log('Already called');
      startup.skipDownload();
      return;
    }
    // Over stored lessons the check is a quiet refresh: the picker is usable again within
    // seconds whatever the service does, a failure (offline, say) tells nobody, and the stored
    // lessons are never traded for fewer.
    startup.reportDownload(
      downloadLesson(setLoading, setProgress, isUrdu(state.downloadDataLang), {
        refresh: hasContent(state.data),
      })(dispatch),
    );
    isApiCalled(true)(dispatch);
  }, [
    restored,
    state.isApiCalled,
    state.downloadDataLang,
    state.data,
    dispatch,
    setLoading,
    setProgress,
  ]);

  // Left before the restore was over: no check in this run for the deferred work to wait for.
  useEffect(
    () => () => {
      if (!started.current) startup.skipDownload();
    },
    [],
  );
}
