import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { AppButton, FullImageBG, Header, HorizontalBar, ScoreBoardModal } from '../../components';
import { arabicText, Colors, WIDTH } from '../../components/theme';
import { hideKeyboard } from '../../platform/keyboard';
import { toast } from '../../platform/toast';
import { verseEx } from '../../store/operations';
import { Context } from '../../store/store';
import { NothingToPractise } from './frame/NothingToPractise';
import { VerseNavRow } from './frame/VerseNavRow';
import { buildVerseQuestions } from './questions/verses';
import { scoreResult } from './run/results';
import { scoreLine } from './run/score';
import { useExerciseGuard } from './run/useExerciseGuard';
import { startVerseRun, tickCount, verseStep, type VerseAction } from './run/verseRun';

/** Self-marked translation: the user types, reveals the stored translation, then ticks or crosses. */
export function VerseTranslationScreen() {
  const { state, dispatch } = useContext(Context);
  const { lessonNo } = state.lesson;
  const [questions] = useState(() => buildVerseQuestions(state.data, lessonNo));
  const [run, setRun] = useState(startVerseRun);
  const clearFinished = () => setRun((current) => ({ ...current, finished: false }));
  const guard = useExerciseGuard('CurrentLessonScreen', run.finished, clearFinished);
  const question = questions[run.position];

  const act = (action: VerseAction) => {
    const step = verseStep(run, questions.length, action);
    if (step.toast) toast.show(step.toast);
    setRun(step.run);
    if (step.changed) guard.markChanged();
  };

  const save = () => {
    const result = scoreResult(lessonNo, tickCount(run), questions.length);
    guard.leave(result ? verseEx(result, state.verseEx)(dispatch) : undefined);
  };

  return (
    <FullImageBG>
      <Header title={'Verse - Lesson ' + lessonNo} bottomArrow />
      {question ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.verse, arabicText]} testID="question-banner">
            {question.arabic}
          </Text>
          {question.verseHint ? <Text style={styles.hint}>{`[${question.verseHint}]`}</Text> : null}
          <TextInput
            style={styles.input}
            value={run.typed}
            onChangeText={(text) => act({ kind: 'type', text })}
            placeholder="Type your translation"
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
          <Text style={styles.revealed} testID="revealed-translation">
            {run.revealed}
          </Text>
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

const styles = StyleSheet.create({
  content: { padding: 12 },
  verse: { fontSize: 30, color: Colors.black, textAlign: 'center', marginVertical: 10 },
  hint: { fontSize: 16, color: Colors.black, textAlign: 'center', marginBottom: 8 },
  input: {
    backgroundColor: Colors.white,
    borderColor: Colors.gray,
    borderWidth: 1,
    borderRadius: 3,
    padding: 10,
    fontSize: 16,
    marginVertical: 10,
  },
  verify: { alignSelf: 'center', width: 0.4 * WIDTH },
  revealed: { fontSize: 16, color: Colors.black, textAlign: 'center', marginVertical: 12 },
});
