/*
 * Holds the constant texts and tables behind the side menu, the leave-exercise guard and the help
 * screen. A menu choice is made of two values: a label, kept in the store as the selected drawer,
 * and a screen name, handed to the navigator. `ReminderHost`, for instance, stores
 * `SelectedDrawer.Review` and then replaces the screen by `ReviewScreen`. The labels are written
 * out in both `DRAWER_ITEMS` and `SelectedDrawer` with no type tying them together, so a change to
 * one has to be repeated in the other. The guard's texts must be trimmed before they can pass
 * `isScreenName`; `useReplaceScreen` ignores them as they stand.
 */
import { appSettings } from '../../platform/config';
import type { ScreenName } from './screenNames';

/**
 * The two fields are checked differently. `navigateTo` is tied to the names in `SCREEN_NAMES`, so
 * a misspelt or removed screen stops the build, while `label` is a plain string in which a slip
 * goes unnoticed. An entry without a screen, such as "Share", has to be told apart before
 * navigating, since `useReplaceScreen` silently does nothing for a text that is no screen name. A
 * new entry therefore needs its screen in `SCREEN_NAMES` first, and a member in `SelectedDrawer`
 * if code is to select it by name.
 */
export type DrawerItem = { label: string; navigateTo: ScreenName | '' };

/** The side menu, in display order. "Share" has no screen: it opens the share sheet. */
export const DRAWER_ITEMS: readonly DrawerItem[] = [
  { label: 'Choose Lesson', navigateTo: 'ChooseLessonScreen' },
  { label: 'Current Lesson', navigateTo: 'CurrentLessonScreen' },
  { label: 'My Words', navigateTo: 'MyWordsScreen' },
  { label: 'Failed Words', navigateTo: 'FailedWordsScreen' },
  { label: 'Review', navigateTo: 'ReviewScreen' },
  { label: 'Progress', navigateTo: 'ProgressScreen' },
  { label: 'Alerts', navigateTo: 'AlertsScreen' },
  { label: 'Settings', navigateTo: 'SettingsScreen' },
  { label: 'Help', navigateTo: 'HelpScreen' },
  { label: 'Share', navigateTo: '' },
  { label: 'Can I Help?', navigateTo: 'CanIHelpScreen' },
];

/** Menu labels chosen by name in code. `CanIHelp` has no question mark, unlike its menu label. */
export const SelectedDrawer = {
  ChooseLesson: 'Choose Lesson',
  CurrentLesson: 'Current Lesson',
  MyWords: 'My Words',
  FailedWords: 'Failed Words',
  Review: 'Review',
  Progress: 'Progress',
  Alerts: 'Alerts',
  Settings: 'Settings',
  Help: 'Help',
  CanIHelp: 'Can I Help',
  Words: 'Words',
  Grammer: 'Grammer',
  WordsRevision: 'Words Revision',
  SingleWords: 'Single Words',
  DoubleWords: 'Double Words',
  PhrasePractice: 'Phrase Practice',
  VerseTranslation: 'Verse Translation',
} as const;

/**
 * Pending destinations of the leave-exercise guard. The screen members end in a blank, so
 * none of them is a screen name; only `BackPressed` is ever compared.
 */
export const DoChangedList = {
  BackPressed: 'BackPressed',
  WordsScreen: 'WordsScreen ',
  GrammerScreen: 'GrammerScreen ',
  WordsRevisionScreen: 'WordsRevisionScreen ',
  SingleWordsScreen: 'SingleWordsScreen ',
  DoubleWordsScreen: 'DoubleWordsScreen ',
  PhrasePracticeScreen: 'PhrasePracticeScreen ',
  VerseTranslationScreen: 'VerseTranslationScreen ',
} as const;

/** Texts of the help screen. In every list but `facebook` the first text is the heading. */
export const HELP_TEXT = {
  OurFacebook: 'Our Facebook page:',
  fbLink: appSettings.makerSocialUrl,
  feedback:
    'Please provide your feedback, suggestions or if you have any questions or need any help.',
  thisApp: [
    'This app is for you: ',
    'if you recite the Quran and want to understand what you recite. Its three levels of 16 lessons teach 717 of the words that occur most often in the Quran, from the most frequent down: Level 1 alone covers the words of more than half of every page, all three levels those of 85 of every 100 words you recite.',
  ],
  theLesson: [
    'The Lessons:',
    'Each lesson has three parts:',
    '1. Words: the new words of the lesson with their meanings.',
    '2. Grammar: short rules that show how the words change their form.',
    '3. Exercises: four exercises to practise what you have learnt.',
    'Memorise the words and the rules first, then practise them in the exercises.',
    'Before you move on to the next lesson:',
    'complete all four exercises of this one and save your results.',
  ],
  words: [
    'Words:',
    'The word list shows each Arabic word beside its meaning. Tap a word to see it in a verse of the Quran with its translation, and tap the star in that popup to add the word to My Words.',
  ],
  revision: [
    'Revision:',
    'The meanings are hidden. Recall the meaning of each word, then tap the word to show its meaning and check yourself; tap again to hide it.',
  ],
  singleWords: [
    'Single Words Exercise: ',
    'Choose the right meaning of each word. Words you answer wrongly are kept in Failed Words when you save the exercise, and your score appears in the progress statistics.',
  ],
  doubleWords: ['Double Words Exercise:', 'Choose the right meaning of each pair of words.'],
  phraseExercise: ['Phrase Exercise:', 'Choose the right meaning of each phrase.'],
  VerseExercise: [
    'Verse Exercise: ',
    'Translate the verse yourself, then show the stored translation, compare it with yours and mark whether you were right.',
  ],
  myWords: [
    'My Words:',
    'Your favourite words from all lessons, gathered in one list with its own revision and exercise. Add or remove a word with the star in the word popup.',
  ],
  failedWords: [
    'Failed Words:',
    'The words you answered wrongly in your saved Single Words exercises. Revise them and practise them in their own exercise; practising here does not change the list. A word leaves the list when you save the Single Words exercise of its lesson again without answering it wrongly, or when you delete all your data.',
  ],
  progess: [
    'Progress: ',
    'shows how many lessons you have completed, your scores and how many words you have failed in “',
    'Single Words”',
    ' exercises.',
  ],
  alerts: [
    'Alerts:',
    'Word alerts remind you once a day with a word from your current lesson, your Failed Words or My Words, and when you have made no progress for a while.',
  ],
  settings: [
    'Settings: ',
    ', where you can change the language of the meanings, choose the side of the Arabic column and the font size, delete your data or your words, and download the lessons again.',
  ],
  donate: ['Donate:', 'Help us keep this app free and add more lessons.'],
  share: ['Share:', 'Tell your friends and family about this app.'],
  quranText: [
    'The Quran’s text:',
    'The verses are quoted word for word, with their vowel marks, from the Tanzil Quran Text (Simple) of the Tanzil Project: ',
    'tanzil.net',
  ],
  facebook: [
    'You can also write to us at ',
    appSettings.makerEmail,
    ' and we will answer as soon as we can.',
  ],
} as const;
