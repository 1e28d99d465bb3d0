import { useContext, useEffect } from 'react';

import { startup, useStartupMoment } from '../app/routes/startup';
import { idle } from '../platform/idle';
import { Context } from '../store/store';
import { faceLoading } from './theme/faceLoading';

/** The longest a preload waits for a quiet moment. */
const PRELOAD_WITHIN_MS = 2000;

/**
 * Starts loading the faces the content will need, without waiting for them: the Arabic face
 * always, the Urdu one only while the content language is Urdu. It waits for the start-up
 * download and a quiet moment after it, so the first screen (which shows no Arabic script) is
 * usable first; a text that needs a face before then asks for it itself.
 */
export function ScriptFontPreload() {
  const started = useStartupMoment(startup.downloaded);
  const urdu = useContext(Context).state.downloadDataLang === 'urdu';
  useEffect(
    () =>
      started
        ? idle.whenIdle(() => void faceLoading.ensure('arabic'), PRELOAD_WITHIN_MS)
        : undefined,
    [started],
  );
  useEffect(
    () =>
      started && urdu
        ? idle.whenIdle(() => void faceLoading.ensure('urdu'), PRELOAD_WITHIN_MS)
        : undefined,
    [started, urdu],
  );
  return null;
}
