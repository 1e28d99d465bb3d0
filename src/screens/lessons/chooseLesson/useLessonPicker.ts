import { useCallback, useContext } from 'react';

import { useReplaceScreen } from '../../../app/routes/navigation';
import { SelectedDrawer } from '../../../app/routes/menu';
import { alert } from '../../../platform/alert';
import { chooseLesson, downloadLesson } from '../../../services/content';
import { pickLesson, setSelectedDrawer } from '../../../store/operations';
import { lessonWords } from '../../../store/pack';
import { Context } from '../../../store/store';
import type { CurrentLesson } from '../../../store/types';

import { isUrdu } from './useStartupDownload';

type Setters = { setLoading: (loading: boolean) => void; setProgress: (value: number) => void };

/** The picker's two lesson operations: open a lesson, or offer to fetch content that lacks it. */
export function useLessonPicker({ setLoading, setProgress }: Setters) {
  const { state, dispatch } = useContext(Context);
  const replace = useReplaceScreen();

  const selectLesson = useCallback(
    (lessonNo: number) => {
      const record: CurrentLesson = { lessonNo, data: lessonWords(state.data, lessonNo) };
      // The screen opens once the choice is written and in the store (a write takes a few
      // milliseconds), so it is drawn once, with the chosen lesson: opened at once it would draw
      // the previous lesson first and then every row again. It opens after a failed write too
      // (the operation ends quietly), on the lesson the store still holds.
      void pickLesson(record, () => {
        replace('CurrentLessonScreen');
        setSelectedDrawer(SelectedDrawer.CurrentLesson)(dispatch);
      })(dispatch);
    },
    [state.data, dispatch, replace],
  );

  const confirmLessonSync = useCallback(
    (lessonNo: number) => {
      const urdu = isUrdu(state.downloadDataLang);
      const downloadAll = () => downloadLesson(setLoading, setProgress, urdu)(dispatch);
      alert.show('Confirm Sync', 'Sync all lessons or Lesson ' + lessonNo + ' only?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Lesson ' + lessonNo,
          onPress: () => chooseLesson(setLoading, setProgress, state, downloadAll, urdu)(dispatch),
        },
        { text: 'ALL', onPress: downloadAll },
      ]);
    },
    [state, dispatch, setLoading, setProgress],
  );

  return { selectLesson, confirmLessonSync };
}
