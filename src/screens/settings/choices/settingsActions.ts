import { alert } from '../../../platform/alert';
import { downloadLesson } from '../../../services/content';
import { delData, delMyWord } from '../../../store/operations';
import type { AppState, Dispatch } from '../../../store/store';

export type ContentLanguage = 'english' | 'urdu';

/** The spinner form of the download dialog shows no progress. */
const ignoreProgress = () => {};

/**
 * Downloads the whole content again in `language`. `setDownloading` shows the download dialog
 * from the start until the download ends or fails.
 */
export function downloadContent(
  language: ContentLanguage,
  setDownloading: (downloading: boolean) => void,
  dispatch: Dispatch,
): void {
  void downloadLesson(setDownloading, ignoreProgress, language === 'urdu')(dispatch);
}

/** "Sync" always brings the English content, whatever language is installed. */
export function confirmSync(setDownloading: (downloading: boolean) => void, dispatch: Dispatch) {
  alert.show('Confirm Sync...', 'Sync all Data?', [
    { text: 'Sync', onPress: () => downloadContent('english', setDownloading, dispatch) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

export function confirmDeleteData(state: AppState, dispatch: Dispatch) {
  alert.show('Confirm Delete...', 'Are you sure you want to delete all user data?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', style: 'destructive', onPress: () => void delData(state)(dispatch) },
  ]);
}

export function confirmDeleteWords(dispatch: Dispatch) {
  alert.show('Confirm Delete...', 'Are you sure you want to delete all my words?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', style: 'destructive', onPress: () => void delMyWord()(dispatch) },
  ]);
}
