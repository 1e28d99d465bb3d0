import { useEffect, useSyncExternalStore } from 'react';

import { fontLoader } from '../../platform/fonts';
import type { FontLoader } from '../../platform/fonts/types';
import { logger } from '../../platform/logger';
import { SCRIPT_FACES, type Script } from './scriptFonts';

type FaceState = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * Loads each face once, on first need, and tells subscribers when one is ready. A failed load
 * leaves the text in the platform's face; the next need tries again.
 */
export function createFaceLoading(loader: FontLoader) {
  const states: Record<Script, FaceState> = { arabic: 'idle', urdu: 'idle' };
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

  return {
    ensure,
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
    if (script) void faceLoading.ensure(script);
  }, [script]);
  return loaded;
}
