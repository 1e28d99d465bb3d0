import type { ComponentType } from 'react';

import { ChooseLessonScreen } from '../screens/lessons/ChooseLessonScreen';
import { CurrentLessonScreen } from '../screens/lessons/CurrentLessonScreen';
import { GrammerScreen } from '../screens/lessons/GrammerScreen';
import { WordsRevisionScreen } from '../screens/lessons/WordsRevisionScreen';
import { WordsScreen } from '../screens/lessons/WordsScreen';
import { ProgressScreen } from '../screens/progress/ProgressScreen';
import { FailedWordsRevisionScreen } from '../screens/wordLists/FailedWordsRevisionScreen';
import { FailedWordsScreen } from '../screens/wordLists/FailedWordsScreen';
import { MyWordsRevisionScreen } from '../screens/wordLists/MyWordsRevisionScreen';
import { MyWordsScreen } from '../screens/wordLists/MyWordsScreen';
import { AlertsScreen } from '../screens/alerts/AlertsScreen';
import { CanIHelpScreen } from '../screens/help/CanIHelpScreen';
import { HelpScreen } from '../screens/help/HelpScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { Testing } from '../screens/audioTest/Testing';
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
  { name: 'MyWordsScreen', component: MyWordsScreen, label: 'My Words' },
  { name: 'FailedWordsScreen', component: FailedWordsScreen, label: 'Failed Words' },
  { name: 'ProgressScreen', component: ProgressScreen, label: 'Progress' },
  { name: 'AlertsScreen', component: AlertsScreen, label: 'Alerts' },
  { name: 'SettingsScreen', component: SettingsScreen, label: 'Settings' },
  { name: 'HelpScreen', component: HelpScreen, label: 'Help' },
  { name: 'CanIHelpScreen', component: CanIHelpScreen, label: 'Can I Help?' },
  { name: 'WordsScreen', component: WordsScreen, label: 'Words' },
  { name: 'GrammerScreen', component: GrammerScreen, label: 'Grammer' },
  { name: 'WordsRevisionScreen', component: WordsRevisionScreen, label: 'Words Revision' },
  { name: 'SingleWordsScreen', component: SingleWordsScreen, label: 'Single Words' },
  { name: 'DoubleWordsScreen', component: DoubleWordsScreen, label: 'Double Words' },
  { name: 'PhrasePracticeScreen', component: PhrasePracticeScreen, label: 'Phrase Practice' },
  { name: 'VerseTranslationScreen', component: VerseTranslationScreen, label: 'Verse Translation' },
  {
    name: 'FailedWordsRevisionScreen',
    component: FailedWordsRevisionScreen,
    label: 'Revision-Failed Words',
  },
  {
    name: 'FailedSingleWordsScreen',
    component: FailedSingleWordsScreen,
    label: 'Revision-Failed Words',
  },
  {
    name: 'MyWordsRevisionScreen',
    component: MyWordsRevisionScreen,
    label: 'Revision-Failed Words',
  },
  {
    name: 'MyWordsSingleWordsScreen',
    component: MyWordsSingleWordsScreen,
    label: 'Revision-Failed Words',
  },
  { name: 'Testing', component: Testing, label: 'Testing' },
];
