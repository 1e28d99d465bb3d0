import type { ComponentType } from 'react';

import { ChooseLessonScreen } from '../screens/lessons/ChooseLessonScreen';
import { CurrentLessonScreen } from '../screens/lessons/CurrentLessonScreen';
import { GrammerScreen } from '../screens/lessons/GrammerScreen';
import { WordsRevisionScreen } from '../screens/lessons/WordsRevisionScreen';
import { WordsScreen } from '../screens/lessons/WordsScreen';
import { DoubleWordsScreen } from '../screens/exercises/DoubleWordsScreen';
import { FailedSingleWordsScreen } from '../screens/exercises/FailedSingleWordsScreen';
import { MyWordsSingleWordsScreen } from '../screens/exercises/MyWordsSingleWordsScreen';
import { PhrasePracticeScreen } from '../screens/exercises/PhrasePracticeScreen';
import { SingleWordsScreen } from '../screens/exercises/SingleWordsScreen';
import { VerseTranslationScreen } from '../screens/exercises/VerseTranslationScreen';
import type { ScreenName } from './screenNames';

export type DrawerScreen = { name: ScreenName; component: ComponentType; label: string };

/** The navigator's screens in registration order; the first is the one the app opens on. */
export const DRAWER_SCREENS: DrawerScreen[] = [
  { name: 'ChooseLessonScreen', component: ChooseLessonScreen, label: 'Choose Lesson' },
  { name: 'CurrentLessonScreen', component: CurrentLessonScreen, label: 'Current Lesson' },
  { name: 'WordsScreen', component: WordsScreen, label: 'Words' },
  { name: 'GrammerScreen', component: GrammerScreen, label: 'Grammer' },
  { name: 'WordsRevisionScreen', component: WordsRevisionScreen, label: 'Words Revision' },
  { name: 'SingleWordsScreen', component: SingleWordsScreen, label: 'Single Words' },
  { name: 'DoubleWordsScreen', component: DoubleWordsScreen, label: 'Double Words' },
  { name: 'PhrasePracticeScreen', component: PhrasePracticeScreen, label: 'Phrase Practice' },
  { name: 'VerseTranslationScreen', component: VerseTranslationScreen, label: 'Verse Translation' },
  {
    name: 'FailedSingleWordsScreen',
    component: FailedSingleWordsScreen,
    label: 'Revision-Failed Words',
  },
  {
    name: 'MyWordsSingleWordsScreen',
    component: MyWordsSingleWordsScreen,
    label: 'Revision-Failed Words',
  },
];
