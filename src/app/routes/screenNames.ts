/** Every screen name of the navigator; other screens, menus and the exercise guard refer to screens by these. */
export const SCREEN_NAMES = [
  'ChooseLessonScreen',
  'CurrentLessonScreen',
  'MyWordsScreen',
  'FailedWordsScreen',
  'ReviewScreen',
  'ProgressScreen',
  'AlertsScreen',
  'SettingsScreen',
  'HelpScreen',
  'CanIHelpScreen',
  'WordsScreen',
  'GrammerScreen',
  'WordsRevisionScreen',
  'SingleWordsScreen',
  'DoubleWordsScreen',
  'PhrasePracticeScreen',
  'VerseTranslationScreen',
  'FailedWordsRevisionScreen',
  'FailedSingleWordsScreen',
  'MyWordsRevisionScreen',
  'MyWordsSingleWordsScreen',
  'Testing',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

export function isScreenName(name: string): name is ScreenName {
  return (SCREEN_NAMES as readonly string[]).includes(name);
}
