import type { ComponentType } from 'react';

import { ChooseLessonScreen } from '../screens/lessons/ChooseLessonScreen';
import { CurrentLessonScreen } from '../screens/lessons/CurrentLessonScreen';
import { GrammerScreen } from '../screens/lessons/GrammerScreen';
import { WordsRevisionScreen } from '../screens/lessons/WordsRevisionScreen';
import { WordsScreen } from '../screens/lessons/WordsScreen';
import { AlertsScreen } from '../screens/alerts/AlertsScreen';
import { CanIHelpScreen } from '../screens/help/CanIHelpScreen';
import { HelpScreen } from '../screens/help/HelpScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { Testing } from '../screens/audioTest/Testing';
import type { ScreenName } from './screenNames';

export type DrawerScreen = { name: ScreenName; component: ComponentType; label: string };

/** The navigator's screens in registration order; the first is the one the app opens on. */
export const DRAWER_SCREENS: DrawerScreen[] = [
  { name: 'ChooseLessonScreen', component: ChooseLessonScreen, label: 'Choose Lesson' },
  { name: 'CurrentLessonScreen', component: CurrentLessonScreen, label: 'Current Lesson' },
  { name: 'AlertsScreen', component: AlertsScreen, label: 'Alerts' },
  { name: 'SettingsScreen', component: SettingsScreen, label: 'Settings' },
  { name: 'HelpScreen', component: HelpScreen, label: 'Help' },
  { name: 'CanIHelpScreen', component: CanIHelpScreen, label: 'Can I Help?' },
  { name: 'WordsScreen', component: WordsScreen, label: 'Words' },
  { name: 'GrammerScreen', component: GrammerScreen, label: 'Grammer' },
  { name: 'WordsRevisionScreen', component: WordsRevisionScreen, label: 'Words Revision' },
  { name: 'Testing', component: Testing, label: 'Testing' },
];
