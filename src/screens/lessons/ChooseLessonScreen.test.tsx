import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';

import { RestoreContext } from '../../app/routes/restoreState';
import { renderInNavigator, storeRef } from '../../components/testing/renderUi';
import { memoryAlert } from '../../platform/alert/memory';
import { setClockSource } from '../../platform/clock';
import { keyValueStore } from '../../platform/keyValueStore';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryNetwork } from '../../platform/network/memory';
import { memoryToast } from '../../platform/toast/memory';
import { getContent } from '../../services/content/api';
import { DOWNLOAD_FAILED_TEXT, STARTUP_DIALOG_MS } from '../../services/content/downloadLesson';
import type { HttpResponse } from '../../platform/http';
import {
  lessons,
  pack,
  resetDoubles,
  settle,
  storedJson,
  word,
} from '../../store/testing/fixtures';
import { Context, type AppState, type Dispatch } from '../../store/store';
import type { ContentPack } from '../../store/types';
import { answerCard } from '../../store/learning/cards';
import { ChooseLessonScreen } from './ChooseLessonScreen';

// The rest of the module stays real, so the language paths checked below come from the actual
// code.
jest.mock('../../services/content/api', () => ({
  ...jest.requireActual('../../services/content/api'),
  getContent: jest.fn(),
}));

const getContentMock = jest.mocked(getContent);
const answer = (data: ContentPack): HttpResponse => ({ status: 200, data, headers: {} });

/**
 * Lessons 1, 3 and 7 are listed and have words. Word 8 of lesson 3 sits between the two words of
 * lesson 7, so picking lesson 7 has to filter the list and keep its order.
 */
const stored = pack({
  words: [word('1', '1'), word('2', '1'), word('7', '7'), word('8', '3'), word('9', '7')],
  mylessons: lessons('1', '3', '7'),
});

/** Handles on the picker's surroundings: the restore flag and the store's dispatch. */
const harness: { setRestored: (value: boolean) => void; dispatch: Dispatch } = {
  setRestored: () => {},
  dispatch: () => {},
};
/**
 * Wraps the screen in a restore flag that a test can flip, and hands out the setter and dispatch
 * through harness, because both exist only inside the rendered tree.
 */
function Picker({ restoredAtFirst }: { restoredAtFirst: boolean }) {
  const [restored, setRestored] = useState(restoredAtFirst);
  const { dispatch } = useContext(Context);
  useEffect(() => {
    harness.setRestored = setRestored;
    harness.dispatch = dispatch;
  }, [dispatch]);
  return (
    <RestoreContext.Provider value={restored}>
      <ChooseLessonScreen />
    </RestoreContext.Provider>
  );
}

/**
 * By default the restore counts as finished, so the start-up check runs at once unless a test
 * passes false.
 */
function showPicker(state: Partial<AppState> = {}, restoredAtFirst = true) {
  return renderInNavigator(() => <Picker restoredAtFirst={restoredAtFirst} />, state);
}

/** A picker that has already checked the content this run. */
const checked = (patch: Partial<AppState> = {}) =>
  showPicker({ isApiCalled: true, data: stored, ...patch });

const box = (n: number) => screen.getByTestId(`lesson-box-${n}`);

beforeEach(() => {
  resetDoubles();
  getContentMock.mockReset();
  // A plain successful answer for tests that don't care about the reply; the others replace it
  // before rendering.
  getContentMock.mockResolvedValue(answer(stored));
});

describe('start-up download', () => {
  it.each([
    ['english', '/english/getjsonresponse/'],
    ['urdu', '/urdu/getjsonresponse/'],
  ] as const)(
    'asks for the %s content once, with the loading dialog, then unlocks its lessons',
    async (lang, path) => {
      let reply: (r: HttpResponse) => void = () => {};
      // The request stays open until the test calls reply, which gives time to look at the dialog
      // and the locked boxes.
      getContentMock.mockReturnValue(new Promise((resolve) => (reply = resolve)));
      showPicker({ downloadDataLang: lang });

      expect(getContentMock.mock.calls).toEqual([[path]]);
      // The flag is set while the reply is still outstanding, so a second request is not started
      // in the meantime.
      expect(storeRef.current.isApiCalled).toBe(true);
      expect(await screen.findByText('Please wait')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Lesson 3, locked' })).toBeOnTheScreen();

      await act(async () => reply(answer(stored)));
      await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull());
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Lesson 3' })).toBeOnTheScreen(),
      );
      // Lesson 2 is not in the downloaded list, so the download unlocks the listed lessons and not
      // simply those up to the highest number.
      expect(screen.getByRole('button', { name: 'Lesson 2, locked' })).toBeOnTheScreen();
      expect(storeRef.current.lesson.lessonNo).toBe(1);
    },
  );

  it('waits for the restore and takes the language it restored', async () => {
    showPicker({}, false);
    expect(getContentMock).not.toHaveBeenCalled();
    // What the restore does when Urdu was stored, and then its end.
    act(() => harness.dispatch({ type: 'CHANGE_DATA_LANG', payload: 'urdu' }));
    // The language change alone must not start the request. It waits for the restore flag, so a
    // restored language is never overtaken by a request for the default one.
    expect(getContentMock).not.toHaveBeenCalled();
    await act(async () => harness.setRestored(true));
    expect(getContentMock.mock.calls).toEqual([['/urdu/getjsonresponse/']]);
  });

  it('over stored lessons, lets the picker go within 10 s while the service says nothing', async () => {
    // Only the clock: the screen's other work runs on the real immediate queue.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // A promise that never settles stands for a silent service, so the dialog can go away
      // through its time limit alone.
      getContentMock.mockReturnValue(new Promise(() => {}));
      showPicker({ data: stored });
      expect(await screen.findByText('Please wait')).toBeOnTheScreen();
      // One millisecond short of the limit the dialog is still up, and the next step crosses it.
      // Together they pin the exact moment.
      await act(() => jest.advanceTimersByTimeAsync(STARTUP_DIALOG_MS - 1));
      expect(screen.getByText('Please wait')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByText('Please wait')).toBeNull();
      expect(screen.getByRole('button', { name: 'Lesson 3' })).toBeOnTheScreen();
    } finally {
      // Done in finally so that a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('writes "Already called" and asks nothing when the content was checked this run', () => {
    checked();
    expect(getContentMock).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Already called');
  });
});

describe('lesson boxes', () => {
  it('shows the sixteen numbers of the selected level, locked by availability', () => {
    checked();
    // The pattern has no end anchor, so it counts locked boxes as well, whose names carry ",
    // locked" after the number.
    expect(screen.getAllByRole('button', { name: /^Lesson \d+/ })).toHaveLength(16);
    expect(screen.getByRole('button', { name: 'Lesson 16, locked' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Level 2' }));
    // Level 2 holds 17 to 32, so the last box of level 1 must be gone while both ends of the new
    // range are present.
    expect(screen.queryByTestId('lesson-box-16')).toBeNull();
    expect(box(17)).toBeOnTheScreen();
    expect(box(32)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Level 3' }));
    expect(screen.getByRole('button', { name: 'Lesson 48, locked' })).toBeOnTheScreen();
  });

  it.each([
    [3, ['8']],
    [7, ['7', '9']],
  ])('opens available lesson %i with its words, in content order', async (n, ids) => {
    checked();
    fireEvent.press(box(n));
    expect(await screen.findByText('screen:CurrentLessonScreen')).toBeOnTheScreen();
    await act(settle);
    // The same record is expected in the store and under both storage keys, so the three cannot
    // drift apart unnoticed.
    const record = {
      lessonNo: n,
      data: stored.words!.filter((w) => ids.includes(String(w.idWord))),
    };
    expect(storeRef.current.lesson).toEqual(record);
    expect(storeRef.current.selectedDrawer).toBe('Current Lesson');
    expect(storedJson('currentLesson')).toEqual(record);
    expect(storedJson('rememberLesson')).toEqual(record);
  });

  it('opens the lesson screen only once the choice is written, never over the previous lesson', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the real method before the spy replaces it, so the delayed write can still be carried
    // out once released.
    const setMany = keyValueStore.setMany;
    const spy = jest
      .spyOn(keyValueStore, 'setMany')
      .mockImplementation((...args) => held.then(() => setMany(...args)));
    try {
      checked();
      const before = storeRef.current.lesson;
      fireEvent.press(box(3));
      await act(settle);
      expect(screen.queryByText('screen:CurrentLessonScreen')).toBeNull();
      // Compared by identity: while the write is held, the store must keep the very same lesson
      // object, and the lesson screen must not have opened.
      expect(storeRef.current.lesson).toBe(before);
      await act(async () => release());
      expect(await screen.findByText('screen:CurrentLessonScreen')).toBeOnTheScreen();
      expect(storeRef.current.lesson.lessonNo).toBe(3);
    } finally {
      spy.mockRestore();
    }
  });

  it('keeps the lesson in hand, in storage and in the store, when the lesson cannot be written', async () => {
    // Makes the write that includes rememberLesson fail once. The picker still moves on to the
    // lesson screen, but with the lesson that was there before.
    memoryKeyValueStore.failNext('setMany', 'rememberLesson', new Error('disk full'));
    checked();
    const before = storeRef.current.lesson;
    fireEvent.press(box(3));
    expect(await screen.findByText('screen:CurrentLessonScreen')).toBeOnTheScreen();
    await act(settle);
    expect(console.warn).toHaveBeenCalledWith('[pickLesson] stopped: disk full');
    expect(storeRef.current.lesson).toBe(before);
    expect(memoryKeyValueStore.keys()).not.toContain('rememberLesson');
  });

  // A lesson needs both a place in the list and words of its own. Each row leaves out one half:
  // the first has no words, the second has a word for lesson 9 while lesson 3 is listed.
  it.each([
    ['no word list at all', { mylessons: lessons('3') }],
    ['words of no listed lesson', pack({ words: [word('1', '9')], mylessons: lessons('3') })],
  ])('a pack with %s locks every box: a tap offers the sync', async (_, data) => {
    checked({ data });
    expect(screen.getByRole('button', { name: 'Lesson 3, locked' })).toBeOnTheScreen();
    fireEvent.press(box(3));
    await act(settle);
    expect(memoryAlert.last()?.title).toBe('Confirm Sync');
    expect(screen.queryByText('screen:CurrentLessonScreen')).toBeNull();
  });

  it('the close button opens lesson 1 even when it is locked', async () => {
    // The pack has no lessons, so lesson 1 is locked. Closing skips the sync offer that a tap on a
    // locked box would bring, and stores lesson 1 with an empty word list.
    checked({ data: pack(), selectedDrawer: 'Progress' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('screen:CurrentLessonScreen')).toBeOnTheScreen();
    await act(settle);
    expect(storeRef.current.lesson).toEqual({ lessonNo: 1, data: [] });
    expect(storeRef.current.selectedDrawer).toBe('Current Lesson');
  });
});

describe('a locked lesson', () => {
  it('offline: only the toast "You are offline"', async () => {
    memoryNetwork.set(false);
    checked();
    fireEvent.press(box(12));
    await act(settle);
    expect(memoryToast.shown).toEqual(['You are offline']);
    // No dialog appears offline, since neither of its sync choices could be carried out.
    expect(memoryAlert.shown).toEqual([]);
  });

  it('online: asks whether to sync all lessons or this one', async () => {
    checked();
    fireEvent.press(box(5));
    await act(settle);
    expect(memoryAlert.last()).toMatchObject({
      title: 'Confirm Sync',
      message: 'Sync all lessons or Lesson 5 only?',
    });
    expect(memoryAlert.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Lesson 5', 'ALL']);
    // Cancelling must leave the service untouched; the start-up check was skipped too, so no call
    // at all is expected.
    memoryAlert.press('Cancel');
    await act(settle);
    expect(getContentMock).not.toHaveBeenCalled();
  });

  it('"ALL" downloads the content in the stored language and saves it', async () => {
    // Lesson 5 is newly listed and lesson 7 dropped. The stored data must equal this pack as a
    // whole, so a download replaces the old content and does not merge with it.
    const newer = pack({ words: stored.words, mylessons: lessons('1', '3', '5') });
    getContentMock.mockResolvedValue(answer(newer));
    checked({ downloadDataLang: 'urdu' });
    fireEvent.press(box(5));
    await act(settle);
    await act(async () => memoryAlert.press('ALL'));
    await act(settle);
    expect(getContentMock.mock.calls).toEqual([['/urdu/getjsonresponse/']]);
    expect(storedJson('data')).toEqual(newer);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Lesson 5' })).toBeOnTheScreen());
  });

  // The service answers with the same three lessons the app already has, so the single call is the
  // comparison and no download follows it.
  it('"Lesson n" tells "Not Available" and stores nothing when the service has no more lessons', async () => {
    checked();
    fireEvent.press(box(5));
    await act(settle);
    await act(async () => memoryAlert.press('Lesson 5'));
    await act(settle);
    expect(memoryAlert.last()).toMatchObject({
      title: 'Not Available',
      message: 'Your required lesson is not available yet',
    });
    expect(getContentMock).toHaveBeenCalledTimes(1);
    // The content on screen was placed straight in the store, so an untouched storage key shows
    // that nothing was written.
    expect(memoryKeyValueStore.get('data')).toBeUndefined();
  });

  it('"Lesson n" downloads the content when the service holds more lessons', async () => {
    const newer = pack({ words: stored.words, mylessons: lessons('1', '3', '5', '7') });
    getContentMock.mockResolvedValue(answer(newer));
    // The app starts with two lessons and the service offers four, which is what lets the request
    // for a single lesson go on to a download.
    checked({ data: pack({ words: stored.words, mylessons: lessons('1', '3') }) });
    fireEvent.press(box(5));
    await act(settle);
    await act(async () => memoryAlert.press('Lesson 5'));
    await act(settle);
    await act(settle);
    // One call compares the lessons and the second downloads them, unlike "ALL", which makes a
    // single call.
    expect(getContentMock).toHaveBeenCalledTimes(2);
    expect(storedJson('data')).toEqual(newer);
  });

  it('the loading dialog goes away when the download fails', async () => {
    // This picker has not checked its content yet, so the failing request is the one made at
    // start-up.
    getContentMock.mockRejectedValue(new Error('Network Error'));
    showPicker();
    await act(settle);
    expect(memoryToast.shown).toEqual([DOWNLOAD_FAILED_TEXT]);
    expect(screen.queryByText('Please wait')).toBeNull();
  });
});

describe('the words due today', () => {
  // Puts the ordinary clock back, otherwise the fixed time would reach later tests.
  afterEach(() => setClockSource({}));

  it('counts the due words the content holds and opens the review from the count', () => {
    // 20:00 in UTC: a card due at 23:00 is due today, one due tomorrow at 01:00 is not.
    const now = Date.parse('2026-03-01T20:00:00Z');
    setClockSource({ now: () => now, timeZone: 'UTC' });
    // The card is made by the real answering code so that its shape is valid, and the copies below
    // change nothing but the due time.
    const card = answerCard({}, 'x', true, new Date(now)).x;
    const hours = (h: number) => ({ ...card, due: now + h * 3_600_000 });
    // Word 1 is two days overdue and word 2 is due at 23:00, so both count. Word 7 falls at 01:00
    // tomorrow, and 99 is overdue but not in the content, which leaves 2.
    checked({ reviewCards: { 1: hours(-48), 2: hours(3), 7: hours(5), 99: hours(-1) } });
    const row = screen.getByRole('button', { name: 'Words due today: 2' });
    fireEvent.press(row);
    expect(screen.getByText('screen:ReviewScreen')).toBeOnTheScreen();
    expect(storeRef.current.selectedDrawer).toBe('Review');
  });
});
