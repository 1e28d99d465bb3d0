/*
 * Builds the table that AppNavigator hands to its screen stack, taking the initial route from the
 * first row, so moving a row to the top changes where the app opens. The lesson picker is imported
 * directly and can draw without waiting for a chunk. The other rows pass lazyScreen a function, so
 * loading this module starts none of their imports; they run when a screen is shown or when the
 * idle prefetch reaches it. Each then() picks the named export out of the loaded module, because
 * lazyScreen expects the component itself.
 */
import type { ComponentType } from 'react';

import { ChooseLessonScreen } from '../screens/lessons/ChooseLessonScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenName } from './routes/screenNames';

/**
 * One row of the table. The name is the route's identity: it is what a screen passes to
 * useReplaceScreen, and it must be unique, while its type limits it to the known screen names, so
 * a spelling such as GrammerScreen has to match there too. The label cannot identify a row, since
 * four of them share "Revision-Failed Words". The component is typed without required props, so a
 * screen has to draw with nothing but what the navigator gives it. A new screen needs its name in
 * ScreenName first, then a row below the picker.
 */
export type DrawerScreen = { name: ScreenName; component: ComponentType; label: string };

/**
 * The navigator's screens in registration order; the first is the one the app opens on. Every
 * other screen is a `lazyScreen`, so its code stays out of the start. Each `import()` names its
 * file literally: the bundler splits a chunk off only for a path it can read.
 */
export const DRAWER_SCREENS: DrawerScreen[] = [
  { name: 'ChooseLessonScreen', component: ChooseLessonScreen, label: 'Choose Lesson' },
  {
    name: 'CurrentLessonScreen',
    component: lazyScreen(() =>
      import('../screens/lessons/CurrentLessonScreen').then((m) => m.CurrentLessonScreen),
    ),
    label: 'Current Lesson',
  },
  {
    name: 'MyWordsScreen',
    component: lazyScreen(() =>
      import('../screens/wordLists/MyWordsScreen').then((m) => m.MyWordsScreen),
    ),
    label: 'My Words',
  },
  {
    name: 'FailedWordsScreen',
    component: lazyScreen(() =>
      import('../screens/wordLists/FailedWordsScreen').then((m) => m.FailedWordsScreen),
    ),
    label: 'Failed Words',
  },
  {
    name: 'ReviewScreen',
    component: lazyScreen(() =>
      import('../screens/review/ReviewScreen').then((m) => m.ReviewScreen),
    ),
    label: 'Review',
  },
  {
    name: 'ProgressScreen',
    component: lazyScreen(() =>
      import('../screens/progress/ProgressScreen').then((m) => m.ProgressScreen),
    ),
    label: 'Progress',
  },
  {
    name: 'AlertsScreen',
    component: lazyScreen(() =>
      import('../screens/alerts/AlertsScreen').then((m) => m.AlertsScreen),
    ),
    label: 'Alerts',
  },
  {
    name: 'SettingsScreen',
    component: lazyScreen(() =>
      import('../screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
    ),
    label: 'Settings',
  },
  {
    name: 'HelpScreen',
    component: lazyScreen(() => import('../screens/help/HelpScreen').then((m) => m.HelpScreen)),
    label: 'Help',
  },
  {
    name: 'CanIHelpScreen',
    component: lazyScreen(() =>
      import('../screens/help/CanIHelpScreen').then((m) => m.CanIHelpScreen),
    ),
    label: 'Can I Help?',
  },
  {
    name: 'WordsScreen',
    component: lazyScreen(() =>
      import('../screens/lessons/WordsScreen').then((m) => m.WordsScreen),
    ),
    label: 'Words',
  },
  {
    name: 'GrammerScreen',
    component: lazyScreen(() =>
      import('../screens/lessons/GrammerScreen').then((m) => m.GrammerScreen),
    ),
    label: 'Grammer',
  },
  {
    name: 'WordsRevisionScreen',
    component: lazyScreen(() =>
      import('../screens/lessons/WordsRevisionScreen').then((m) => m.WordsRevisionScreen),
    ),
    label: 'Words Revision',
  },
  {
    name: 'SingleWordsScreen',
    component: lazyScreen(() =>
      import('../screens/exercises/SingleWordsScreen').then((m) => m.SingleWordsScreen),
    ),
    label: 'Single Words',
  },
  {
    name: 'DoubleWordsScreen',
    component: lazyScreen(() =>
      import('../screens/exercises/DoubleWordsScreen').then((m) => m.DoubleWordsScreen),
    ),
    label: 'Double Words',
  },
  {
    name: 'PhrasePracticeScreen',
    component: lazyScreen(() =>
      import('../screens/exercises/PhrasePracticeScreen').then((m) => m.PhrasePracticeScreen),
    ),
    label: 'Phrase Practice',
  },
  {
    name: 'VerseTranslationScreen',
    component: lazyScreen(() =>
      import('../screens/exercises/VerseTranslationScreen').then((m) => m.VerseTranslationScreen),
    ),
    label: 'Verse Translation',
  },
  {
    name: 'FailedWordsRevisionScreen',
    component: lazyScreen(() =>
      import('../screens/wordLists/FailedWordsRevisionScreen').then(
        (m) => m.FailedWordsRevisionScreen,
      ),
    ),
    label: 'Revision-Failed Words',
  },
  {
    name: 'FailedSingleWordsScreen',
    component: lazyScreen(() =>
      import('../screens/exercises/FailedSingleWordsScreen').then((m) => m.FailedSingleWordsScreen),
    ),
    label: 'Revision-Failed Words',
  },
  {
    name: 'MyWordsRevisionScreen',
    component: lazyScreen(() =>
      import('../screens/wordLists/MyWordsRevisionScreen').then((m) => m.MyWordsRevisionScreen),
    ),
    label: 'Revision-Failed Words',
  },
  {
    name: 'MyWordsSingleWordsScreen',
    component: lazyScreen(() =>
      import('../screens/exercises/MyWordsSingleWordsScreen').then(
        (m) => m.MyWordsSingleWordsScreen,
      ),
    ),
    label: 'Revision-Failed Words',
  },
  {
    name: 'Testing',
    component: lazyScreen(() => import('../screens/audioTest/Testing').then((m) => m.Testing)),
    label: 'Testing',
  },
];
