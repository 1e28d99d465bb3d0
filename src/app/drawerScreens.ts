import type { ComponentType } from 'react';

import { ChooseLessonScreen } from '../screens/lessons/ChooseLessonScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenName } from './screenNames';

export type DrawerScreen = { name: ScreenName; component: ComponentType; label: string };

/**
 * The navigator's screens in registration order; the first is the one the app opens on. Every
 * other screen is a `lazyScreen`, so its code stays out of the start.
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
];
