import type { ScreenName } from '../app/routes/screenNames';
import type { AppState } from '../store/store';
import type { LessonInfo, ResultMap } from '../store/types';
import type { ColorTokens } from './theme';

export type PopupEntry = { title: string; navigateTo: ScreenName | '' };
/** The section popup of a personal word list ("MyWord"), or of the current lesson. */
export type PopupMode = 'MyWord' | undefined;

const LESSON_LEARN: PopupEntry[] = [
  { title: 'Words', navigateTo: 'CurrentLessonScreen' },
  { title: 'Grammar', navigateTo: 'GrammerScreen' },
  { title: 'Words Revision', navigateTo: 'WordsRevisionScreen' },
  { title: 'Tutorial', navigateTo: '' },
];
const LESSON_EXERCISE: PopupEntry[] = [
  { title: 'Single Words', navigateTo: 'SingleWordsScreen' },
  { title: 'Double Words', navigateTo: 'DoubleWordsScreen' },
  { title: 'Phrase Practice', navigateTo: 'PhrasePracticeScreen' },
  { title: 'Verse Translation', navigateTo: 'VerseTranslationScreen' },
];
const MY_WORD_LEARN: PopupEntry[] = [LESSON_LEARN[0], LESSON_LEARN[2]];
const MY_WORD_EXERCISE: PopupEntry[] = [LESSON_EXERCISE[0]];

export const isMyWordMode = (screen: PopupMode): boolean => screen === 'MyWord';

export function learnEntries(screen: PopupMode): PopupEntry[] {
  return isMyWordMode(screen) ? MY_WORD_LEARN : LESSON_LEARN;
}

export function exerciseEntries(screen: PopupMode): PopupEntry[] {
  return isMyWordMode(screen) ? MY_WORD_EXERCISE : LESSON_EXERCISE;
}

const REDIRECTS: Record<string, Partial<Record<ScreenName, ScreenName | null>>> = {
  FailedWords: {
    CurrentLessonScreen: null,
    WordsRevisionScreen: 'FailedWordsRevisionScreen',
    SingleWordsScreen: 'FailedSingleWordsScreen',
  },
  MyWords: {
    CurrentLessonScreen: null,
    WordsRevisionScreen: 'MyWordsRevisionScreen',
    SingleWordsScreen: 'MyWordsSingleWordsScreen',
  },
};

/** Where a non-empty popup destination leads on this screen; null means "stay". */
export function redirectDestination(
  destination: ScreenName,
  screenName?: string,
): ScreenName | null {
  const table = screenName ? REDIRECTS[screenName] : undefined;
  if (table && destination in table) return table[destination] ?? null;
  return destination;
}

type ResultMaps = Pick<AppState, 'singleEx' | 'doubleEx' | 'phraseEx' | 'verseEx'>;
const RESULT_MAP_OF: Record<string, keyof ResultMaps> = {
  'Single Words': 'singleEx',
  'Double Words': 'doubleEx',
  'Phrase Practice': 'phraseEx',
  'Verse Translation': 'verseEx',
};

export type ScoreColor = keyof Pick<ColorTokens, 'successText' | 'dangerText' | 'text'>;

export type ScoreSuffix = { text: string; color: ScoreColor };

/** The token of a score text such as "67%": above 75 green, below 25 red, else (or not a number) plain. */
export function scoreColor(score: string): ScoreColor {
  const value = Number(score.split('%')[0]);
  if (value > 75) return 'successText';
  if (value < 25) return 'dangerText';
  return 'text';
}

/** The "(67%)" after an exercise entry, from the current lesson's last saved result. */
export function scoreSuffix(
  title: string,
  state: ResultMaps & Pick<AppState, 'lesson'>,
): ScoreSuffix | null {
  const mapName = RESULT_MAP_OF[title];
  if (!mapName) return null;
  const map: ResultMap = state[mapName] ?? {};
  const score = map[String(state.lesson.lessonNo)]?.score;
  if (!score) return null;
  return { text: `(${score})`, color: scoreColor(score) };
}

/** The current lesson's tutorial link, if the content has one. Lesson numbers compare loosely. */
export function tutorialLink(lessons: LessonInfo[] | undefined, lessonNo: number | ''): string {
  if (lessonNo === '') return '';
  const info = (lessons ?? []).find((l) => String(l.idLesson) === String(lessonNo));
  return typeof info?.youtubelink === 'string' ? info.youtubelink : '';
}
