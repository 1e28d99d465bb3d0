import { useContext, useEffect } from 'react';

import { Context } from '../store/store';
import { faceLoading } from './theme/faceLoading';

/**
 * Starts loading the faces the content will need, without waiting for them: the Arabic face
 * always, the Urdu one only while the content language is Urdu.
 */
export function ScriptFontPreload() {
  const urdu = useContext(Context).state.downloadDataLang === 'urdu';
  useEffect(() => {
    void faceLoading.ensure('arabic');
  }, []);
  useEffect(() => {
    if (urdu) void faceLoading.ensure('urdu');
  }, [urdu]);
  return null;
}
