import { useContext, useEffect, useState } from 'react';

import { Assets } from '../components/theme';
import { SCRIPT_FACES } from '../components/theme/scriptFonts';
import { offlineApp, type BundledFile } from '../platform/offlineApp';
import { Context } from '../store/store';
import { startup, useStartupMoment } from './routes/startup';

/**
 * The bundled files the app needs offline in a content language: every image, the Arabic face,
 * and the Urdu face for Urdu content.
 */
export function offlineFiles(urdu: boolean): BundledFile[] {
  return [
    ...Object.values(Assets),
    SCRIPT_FACES.arabic.asset,
    ...(urdu ? [SCRIPT_FACES.urdu.asset] : []),
  ];
}

/**
 * Registers the service worker once the start is over (the download ended, the splash gone), so
 * its precache never competes with the start, then has it keep the files of the content
 * language, and those of the other language once the content is switched to it.
 */
export function OfflineAppFiles() {
  const urdu = useContext(Context).state.downloadDataLang === 'urdu';
  const settled = useStartupMoment(startup.settled);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (!settled) return undefined;
    let mounted = true;
    void offlineApp.start().then(() => {
      if (mounted) setStarted(true);
    });
    return () => {
      mounted = false;
    };
  }, [settled]);

  useEffect(() => {
    if (started) void offlineApp.keep(offlineFiles(urdu));
  }, [started, urdu]);

  return null;
}
