/*
 * Draws the lesson picker: a row with the number of words due today, then a panel of level tabs
 * over a grid of lesson boxes. The chosen level decides which numbers the grid gets. A press on a
 * box selects the lesson when the content holds it, and otherwise leads through the connection
 * check to a sync confirmation. The setters for loading and progress go to both the picker hook
 * and the start-up download, so one dialog serves them both.
 */
import { useContext, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { SelectedDrawer } from '../../app/routes/menu';
import { DownProgressModal } from '../../components/DownProgressModal';
import { FullImageBG } from '../../components/FullImageBG';
import { Header } from '../../components/Header';
import { Glyph } from '../../components/icons/Glyph';
import { themedStyles, useTheme } from '../../components/theme';
import { setSelectedDrawer } from '../../store/operations';
import { isLessonAvailable } from '../../store/pack';
import { Context } from '../../store/store';
import { isConnected } from '../../store/utils';
import { useReplaceScreen } from '../../app/routes/navigation';
import { clock } from '../../platform/clock';
import { dueTodayCount } from '../../store/learning/due';
import { DueReviewRow } from './chooseLesson/DueReviewRow';
import { LessonGrid } from './chooseLesson/LessonGrid';
import { LevelTabs } from './chooseLesson/LevelTabs';
import { lessonNumbersOf, type Level } from './chooseLesson/levels';
import { useLessonPicker } from './chooseLesson/useLessonPicker';
import { useStartupDownload } from './chooseLesson/useStartupDownload';

export function ChooseLessonScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { state, dispatch } = useContext(Context);
  const [level, setLevel] = useState<Level>(1);
  // The dialog gets this setter too, so it can be hidden from inside without a download having
  // ended.
  const [loading, setLoading] = useState(false);
  // The download operations report progress here; the spinner form does not show it.
  const [, setProgress] = useState(0);
  // The numbers depend on the level alone, so a redraw caused by the store or by the loading flag
  // reuses the same array.
  const numbers = useMemo(() => lessonNumbersOf(level), [level]);
  const { selectLesson, confirmLessonSync } = useLessonPicker({ setLoading, setProgress });

  useStartupDownload(setLoading, setProgress);
  const replace = useReplaceScreen();
  // The first read of the time zone starts the browser's date library (some 12 ms), so a learner
  // with no word to review yet does not pay it on the way to the first frame.
  const due =
    Object.keys(state.reviewCards).length === 0
      ? 0
      : dueTodayCount(state.reviewCards, state.data.words ?? [], clock.now(), clock.timeZone());

  // The confirmation is handed to isConnected as a callback rather than called here, so the
  // question about syncing waits on the connection check.
  const onPressBox = (lessonNo: number) => {
    if (isLessonAvailable(state.data, lessonNo)) selectLesson(lessonNo);
    else isConnected(() => confirmLessonSync(lessonNo));
  };

  // The drawer entry is marked before the screen is replaced, so the menu already points at the
  // review when it opens.
  const openReview = () => {
    setSelectedDrawer(SelectedDrawer.Review)(dispatch);
    replace('ReviewScreen');
  };

  // Closing goes through the same selectLesson as a box press: it picks lesson 1, whichever level
  // tab is open.
  const onClose = () => {
    setSelectedDrawer(SelectedDrawer.CurrentLesson)(dispatch);
    selectLesson(1);
  };

  return (
    <FullImageBG>
      <Header title="Lesson Picker" />
      <DueReviewRow count={due} onPress={openReview} />
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="lesson-picker-close"
          onPress={onClose}
          style={styles.closeTarget}
        >
          <View style={styles.close}>
            <Glyph name="close" size={18} color={colors.muted} />
          </View>
        </Pressable>
        <LevelTabs selected={level} onSelect={setLevel} />
        <LessonGrid
          numbers={numbers}
          isAvailable={(n) => isLessonAvailable(state.data, n)}
          onPress={onPressBox}
        />
      </View>
      <DownProgressModal visible={loading} setVisible={setLoading} loading />
    </FullImageBG>
  );
}

/**
 * The panel's top padding of 36 makes room for the close button, which is out of the layout flow.
 * The circle sits (44 - 26) / 2 = 9 inside its touch area, so it spans 8 to 34 from the panel's
 * top. The touch area itself reaches 43, past the padding, and zIndex keeps it above the siblings
 * drawn after it.
 */
const useStyles = themedStyles((c) => ({
  panel: {
    backgroundColor: c.surface,
    margin: 12,
    paddingTop: 36,
    paddingBottom: 6,
    borderRadius: 8,
  },
  // A 44-unit touch area centred on the drawn 26-unit circle (browsers know no hitSlop).
  closeTarget: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  close: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: c.separator,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
