import { useEffect, useSyncExternalStore } from 'react';

import { fontLoader } from '../../platform/fonts';
import type { FontLoader } from '../../platform/fonts/types';
import { idle } from '../../platform/idle';
import { logger } from '../../platform/logger';
import { SCRIPT_FACES, type Script } from './scriptFonts';

type FaceState = 'idle' | 'loading' | 'loaded' | 'failed';

/** The longest a face a text has asked for waits for a quiet moment before it is loaded. */
const FACE_NEED_WITHIN_MS = 100;

const whenQuiet = (task: () => void) => void idle.whenIdle(task, FACE_NEED_WITHIN_MS);

/**
 * Loads each face once, on first need, and tells subscribers when one is ready. A failed load
 * leaves the text in the platform's face; the next need tries again. `schedule` runs the loads
 * that texts ask for (`need`) at a quiet moment.
 */
export function createFaceLoading(
  loader: FontLoader,
  schedule: (task: () => void) => void = whenQuiet,
) {
  const states: Record<Script, FaceState> = { arabic: 'idle', urdu: 'idle' };
  const asked = new Set<Script>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  async function ensure(script: Script): Promise<void> {
    if (states[script] === 'loading' || states[script] === 'loaded') return;
    states[script] = 'loading';
    const face = SCRIPT_FACES[script];
    try {
      await loader.load(face.family, face.asset, face.sample);
      states[script] = 'loaded';
    } catch (error) {
      states[script] = 'failed';
      logger.err('loadScriptFace', error);
    }
    notify();
  }

  /**
   * What a text drawn in `script` asks for: the face, loaded at the next quiet moment, once for
   * all the texts that asked by then. Not at once: the face's rule restyles and lays out the whole
   * page again, and the effects of a tap's render run before that render is painted, so the
   * screen the tap opens would wait for it. The text is drawn in a fallback face meanwhile, as it
   * is while the face downloads.
   */
  function need(script: Script): void {
    if (states[script] === 'loading' || states[script] === 'loaded' || asked.has(script)) return;
    asked.add(script);
    schedule(() => {
      asked.delete(script);
      void ensure(script);
    });
  }

  return {
    ensure,
    need,
    isLoaded: (script: Script) => states[script] === 'loaded',
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const faceLoading = createFaceLoading(fontLoader);

/** Whether the face of `script` is ready; asks for it the first time a text needs it. */
export function useScriptFace(script: Script | null): boolean {
  const loaded = useSyncExternalStore(faceLoading.subscribe, () =>
    script ? faceLoading.isLoaded(script) : false,
  );
  useEffect(() => {
    if (script) faceLoading.need(script);
  }, [script]);
  return loaded;
}
