/*
 * Holds the screen table, the side menu, the section popup and the no-data dialog together:
 * whatever name one of them can navigate to has to be registered. The destinations are gathered
 * from the menus' own data when the file loads, so a new entry gets its test case without a change
 * here. Only a few names with special rules are written out.
 */
import { NO_DATA_DESTINATION } from '../components/NoDataModal';
import {
  exerciseEntries,
  learnEntries,
  redirectDestination,
  type PopupMode,
} from '../components/popupEntries';
import { DRAWER_SCREENS } from './drawerScreens';
import { DRAWER_ITEMS } from './routes/menu';
import { SCREEN_NAMES, type ScreenName } from './routes/screenNames';

const registered = new Set<string>(DRAWER_SCREENS.map((row) => row.name));

describe('DRAWER_SCREENS', () => {
  it('registers every screen once, in the order of the screen table', () => {
    // Compares whole arrays, so a missing, doubled or moved row fails as well as a renamed one.
    expect(DRAWER_SCREENS.map((row) => row.name)).toEqual([...SCREEN_NAMES]);
  });

  it('registers the audio test screen, which no menu entry leads to', () => {
    expect(DRAWER_SCREENS.find((row) => row.name === 'Testing')?.label).toBe('Testing');
    expect(DRAWER_ITEMS.map((item) => item.navigateTo)).not.toContain('Testing');
  });
});

describe('every destination a user can choose is a registered screen', () => {
  // The section popup is drawn in its long form on lesson screens and in its short form on the
  // personal lists, whose `screenName` redirects some entries to their own screens.
  const popupForms: { screen?: PopupMode; screenName?: string }[] = [
    {},
    { screen: 'MyWord', screenName: 'MyWords' },
    { screen: 'MyWord', screenName: 'FailedWords' },
  ];

  // Pairs of a description and a target. Entries with an empty `navigateTo` lead to no screen and
  // drop out. Popup targets go through the redirect first: on `MyWords`, `SingleWordsScreen`
  // becomes `MyWordsSingleWordsScreen`, while `CurrentLessonScreen` becomes null, meaning the user
  // stays where they are, and is dropped too.
  const destinations: [string, string][] = [
    ...DRAWER_ITEMS.filter((item) => item.navigateTo !== '').map((item): [string, string] => [
      `side menu "${item.label}"`,
      item.navigateTo,
    ]),
    ...popupForms.flatMap(({ screen, screenName }) =>
      [...learnEntries(screen), ...exerciseEntries(screen)]
        .flatMap((entry) => (entry.navigateTo === '' ? [] : [{ ...entry, to: entry.navigateTo }]))
        .map((entry) => [entry, redirectDestination(entry.to, screenName)] as const)
        .filter((pair): pair is readonly [(typeof pair)[0], ScreenName] => pair[1] !== null)
        .map(([entry, target]): [string, string] => [
          `popup "${entry.title}" on ${screenName ?? 'a lesson screen'}`,
          target,
        ]),
    ),
    ['the no-data dialog', NO_DATA_DESTINATION],
  ];

  it.each(destinations)('%s leads to %s', (_where, target) => {
    expect(registered.has(target)).toBe(true);
  });

  it('redirects the personal lists to screens of their own, or keeps them where they are', () => {
    expect(redirectDestination('WordsRevisionScreen', 'FailedWords')).toBe(
      'FailedWordsRevisionScreen',
    );
    expect(redirectDestination('SingleWordsScreen', 'MyWords')).toBe('MyWordsSingleWordsScreen');
    expect(redirectDestination('CurrentLessonScreen', 'MyWords')).toBeNull();
  });
});
