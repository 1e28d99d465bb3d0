/*
 * Lets the user translate a lesson's verses one at a time and mark the result themselves. Each
 * input becomes an action that verseStep turns into a new run, an optional toast and a changed
 * flag; the screen only applies these. The changed flag arms the exercise guard, which decides
 * when the score board shows and carries out the leaving. On "Yes" the ticks are scored over all
 * the verses and stored through verseEx.
 */
import { useContext, useState } from 'react';
import { ScrollView, TextInput } from 'react-native';

import {
  AppButton,
  ArabicText,
  FullImageBG,
  Header,
  HorizontalBar,
  MeaningText,
  ScoreBoardModal,
  useScriptText,
} from '../../components';
import { themedStyles, useTheme, WIDTH } from '../../components/theme';
import { hideKeyboard } from '../../platform/keyboard';
import { toast } from '../../platform/toast';
import { verseEx } from '../../store/operations';
import { Context } from '../../store/store';
import { NothingToPractise } from './frame/NothingToPractise';
import { VerseHint } from './frame/VerseHint';
import { VerseNavRow } from './frame/VerseNavRow';
import { buildVerseQuestions } from './questions/verses';
import { scoreResult } from './run/results';
import { scoreLine } from './run/score';
import { useExerciseGuard } from './run/useExerciseGuard';
import { startVerseRun, tickCount, verseStep, type VerseAction } from './run/verseRun';

/** Self-marked translation: the user types, reveals the stored translation, then ticks or crosses. */
export function VerseTranslationScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { state, dispatch } = useContext(Context);
  const { lessonNo } = state.lesson;
  // Built once at mount and then fixed, so run.position keeps pointing at the same verse even if
  // the store's data changes during the run.
  const [questions] = useState(() => buildVerseQuestions(state.data, lessonNo));
  const [run, setRun] = useState(startVerseRun);
  // Resets only the finished flag; ticks, typed text and position stay. The updater form works on
  // the latest run, so it does not undo a step set just before it.
  const clearFinished = () => setRun((current) => ({ ...current, finished: false }));
  const guard = useExerciseGuard('CurrentLessonScreen', run.finished, clearFinished);
  // Undefined when the lesson has no verses. The render below then shows the hint in place of the
  // form, and the length check keeps the board closed.
  const question = questions[run.position];
  // What the user types is in the content language: Urdu takes its own face.
  const typing = useScriptText(state.downloadDataLang === 'urdu' ? 'urdu' : null, 16);

  // Single path for typing, verifying, marking and moving, so no handler edits the run itself. The
  // new run is set on every action, but the guard is armed only when the step reports a change;
  // otherwise a back press could ask to save a run with nothing in it.
  const act = (action: VerseAction) => {
    const step = verseStep(run, questions.length, action);
    if (step.toast) toast.show(step.toast);
    setRun(step.run);
    if (step.changed) guard.markChanged();
  };

  const save = () => {
    // Verses without a tick count against the score: 2 ticks in a lesson of 3 verses are scored as
    // 2 out of 3, even when the run is cut short.
    const result = scoreResult(lessonNo, tickCount(run), questions.length);
    // The store operation is started first and its outcome handed to the guard. "No" calls leave
    // without an argument and so stores nothing.
    guard.leave(result ? verseEx(result, state.verseEx)(dispatch) : undefined);
  };

  return (
    <FullImageBG>
      <Header title={'Verse - Lesson ' + lessonNo} bottomArrow />
      {question ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ArabicText style={styles.verse} fontSize={30} testID="question-banner">
            {question.arabic}
          </ArabicText>
          {question.verseHint ? (
            <VerseHint hint={question.verseHint} urduContent={state.downloadDataLang === 'urdu'} />
          ) : null}
          <TextInput
            {...typing.languageProps}
            style={[styles.input, typing.style]}
            value={run.typed}
            onChangeText={(text) => act({ kind: 'type', text })}
            placeholder="Type your translation"
            placeholderTextColor={colors.muted}
            accessibilityLabel="Your translation"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={hideKeyboard}
            onEndEditing={hideKeyboard}
            multiline={false}
          />
          <AppButton
            title="Verify"
            onPress={() => act({ kind: 'verify', correctMeaning: question.correctMeaning })}
            extraStyle={styles.verify}
          />
          <MeaningText style={styles.revealed} fontSize={16} testID="revealed-translation">
            {run.revealed}
          </MeaningText>
          <HorizontalBar />
          <VerseNavRow
            position={run.position}
            total={questions.length}
            onBack={() => act({ kind: 'back' })}
            onCross={() => act({ kind: 'mark', right: false })}
            onTick={() => act({ kind: 'mark', right: true })}
            onForward={() => act({ kind: 'forward' })}
          />
        </ScrollView>
      ) : (
        <NothingToPractise hint="This lesson has no Verse Translation exercise. Open another section from the title above." />
      )}
      <ScoreBoardModal
        visible={questions.length > 0 && guard.boardVisible}
        setVisible={(visible) => {
          // Closing the board takes the run out of its finished state, or run.finished would go on
          // asking the guard for the board. The marks are kept.
          if (!visible) clearFinished();
        }}
        title={scoreLine(tickCount(run), questions.length)}
        heading="Confirm Save"
        type="single"
        onPress={save}
        onPress2={() => guard.leave()}
      />
    </FullImageBG>
  );
}

/**
 * Colours come from the palette passed in, so the styles follow the theme. The button's width is a
 * share of the screen's: at a WIDTH of 400 it is 160.
 */
const useStyles = themedStyles((c) => ({
  content: { padding: 12 },
  verse: { color: c.text, textAlign: 'center', marginVertical: 10 },
  input: {
    backgroundColor: c.surface,
    color: c.text,
    borderColor: c.separator,
    borderWidth: 1,
    borderRadius: 3,
    padding: 10,
    minHeight: 44,
    marginVertical: 10,
  },
  verify: { alignSelf: 'center', width: 0.4 * WIDTH },
  revealed: { color: c.text, textAlign: 'center', marginVertical: 12 },
}));
