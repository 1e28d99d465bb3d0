/*
 * Runs the computations behind several screens over one app state without rendering, so a test can
 * feed in damaged data and learn whether a screen would fail. Failure shows in two ways: a helper
 * throws by itself, or a value collected in `texts` is not a string and the check at the end
 * throws. Results that are not drawn are dropped, since it only matters that the call returned.
 */
import { drawerLabel } from '../../components/drawerLabel';
import { exerciseEntries, scoreSuffix, tutorialLink } from '../../components/popupEntries';
import { buildDoubleWordQuestions } from '../exercises/questions/doubleWords';
import { buildPhraseQuestions } from '../exercises/questions/phrases';
import { buildSingleWordQuestions } from '../exercises/questions/singleWords';
import { buildVerseQuestions } from '../exercises/questions/verses';
import { lessonWordSet } from '../exercises/questions/wordSets';
import { grammarText } from '../lessons/grammarText';
import { applyReveal, hideAllMeanings } from '../lessons/revealRule';
import { progressFigures } from '../progress/progressFigures';
import { isWordFav, isWordIncorrect } from '../../store/operations/favorites';
import {
  findLessonInfo,
  isLessonAvailable,
  lessonOneWords,
  lessonWords,
  listOf,
} from '../../store/pack';
import type { AppState } from '../../store/store';

/**
 * Everything the picker, the lesson screens, the section popup, the exercises and the progress
 * screen compute from the store, run over `state`. Throws where a screen would crash; the texts a
 * screen draws are checked to be texts, since React cannot draw an object.
 */
export function readAsTheScreensDo(state: AppState): void {
  const { data, lesson } = state;
  const texts: unknown[] = [];
  // A current lesson number that is 0 or not numeric falls back to 1: "abc" gives [1, 2, 3, 1].
  // Later calls still get the raw value.
  const lessonNumbers = [1, 2, 3, Number(lesson.lessonNo) || 1];
  for (const n of lessonNumbers) {
    isLessonAvailable(data, n);
    findLessonInfo(data, n);
    for (const w of lessonWords(data, n)) texts.push(w.WordText, w.wMeaningText);
    texts.push(grammarText(data, n));
  }
  lessonOneWords(data);
  texts.push(grammarText(data, lesson.lessonNo));
  texts.push(tutorialLink(listOf(data, 'mylessons'), lesson.lessonNo));
  texts.push(drawerLabel('Current Lesson', state));
  for (const entry of exerciseEntries(undefined)) texts.push(scoreSuffix(entry.title, state)?.text);
  // A lesson with no stored result, or a result without `ids`, counts as having no failed words.
  const failed = state.singleEx[String(lesson.lessonNo)]?.ids ?? [];
  for (const w of lesson.data) {
    isWordFav(w.idWord, state.favoriteWordList);
    isWordIncorrect(w.idWord, failed);
    texts.push(w.WordText, w.wMeaningText);
  }
  const shown = hideAllMeanings(lesson.data);
  // An empty lesson has no first word to reveal.
  if (lesson.data[0]) applyReveal(lesson.data, shown.revealed, lesson.data[0].idWord);
  for (const q of [
    ...buildSingleWordQuestions(lessonWordSet(data, lesson.lessonNo)),
    ...buildSingleWordQuestions(lesson.data),
    ...buildDoubleWordQuestions(data, lesson),
    ...buildPhraseQuestions(data, lesson.lessonNo),
    ...buildVerseQuestions(data, lesson.lessonNo),
  ])
    texts.push(q.arabic, q.correctMeaning, ...(q.answers ?? []));
  for (const figure of progressFigures(state)) texts.push(figure.label, figure.value);

  // React draws nothing for null and undefined, so they pass; a number is refused just as an
  // object is.
  const drawn = texts.filter((t) => t !== undefined && t !== null);
  const notText = drawn.find((t) => typeof t !== 'string');
  if (notText !== undefined) throw new Error(`a screen would draw ${JSON.stringify(notText)}`);
}
