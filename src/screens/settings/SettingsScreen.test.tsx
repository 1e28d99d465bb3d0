/*
 * Drives the settings screen through its buttons, alerts, slider and radios, and checks the
 * outcome in the live store, the key-value storage and the toasts. The content request is mocked,
 * so a test decides when a download answers or fails and can look at the screen in between.
 * Display choices are checked twice, first as a draft visible in the preview and then as stored
 * settings after "Save".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCRIPT_FACES } from '../../components/theme';

import { renderInNavigator, storeRef } from '../../components/testing/renderUi';
import { memoryAlert } from '../../platform/alert/memory';
import type { HttpResponse } from '../../platform/http';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryToast } from '../../platform/toast/memory';
import { getContent } from '../../services/content/api';
import { DOWNLOAD_FAILED_TEXT } from '../../services/content/downloadLesson';
import type { AppState } from '../../store/store';
import {
  lessons,
  pack,
  resetDoubles,
  settle,
  storedJson,
  word,
} from '../../store/testing/fixtures';
import type { ContentPack } from '../../store/types';
import { SettingsScreen } from './SettingsScreen';

// Replaces the one request function and keeps the rest of the module real, so the paths the tests
// compare still come from the real code.
jest.mock('../../services/content/api', () => ({
  ...jest.requireActual('../../services/content/api'),
  getContent: jest.fn(),
}));

const getContentMock = jest.mocked(getContent);
const answer = (data: ContentPack): HttpResponse => ({ status: 200, data, headers: {} });

const content = pack({
  words: [word('1', '1'), word('2', '1'), word('5', '2')],
  mylessons: lessons('1', '2'),
});
const result = { lessonNo: 2, score: '50%', ids: ['5'] };
/**
 * The size, column and language differ from the values a reset puts back (18, right, English), so
 * a reset that did nothing would be noticed.
 */
const userState: Partial<AppState> = {
  data: content,
  favoriteWordList: [{ idWord: '5' }],
  settings: { fontSize: 20, column: 'left' },
  singleEx: { '2': result },
  downloadDataLang: 'urdu',
};

const show = (state: Partial<AppState> = userState) => renderInNavigator(SettingsScreen, state);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The style prop may be a nested array, so it is flattened before the size is read.
 */
const fontSizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;
/** Presses a button of the alert on show. */
const choose = (text: string) => act(() => memoryAlert.press(text));
const radio = (name: string) => screen.getByRole('radio', { name });
const slider = () => screen.getByTestId('font-size-slider');

/** A content request that answers when the test says so. */
function pendingContent() {
  // The empty function only satisfies the type until the next line. A promise runs its executor at
  // once, so `reply` is the real resolver by the time this function returns.
  let reply: (r: HttpResponse) => void = () => {};
  getContentMock.mockReturnValue(new Promise((resolve) => (reply = resolve)));
  return (data: ContentPack) => act(async () => reply(answer(data)));
}

beforeEach(() => {
  resetDoubles();
  // Drops both the recorded calls and the prepared answer; the tests compare the whole call list,
  // so a call left over from an earlier test would break them.
  getContentMock.mockReset();
});

describe('SettingsScreen actions', () => {
  it.each([
    ['DOWNLOAD & UPDATE LESSONS', 'Confirm Sync...', 'Sync all Data?', ['Sync', 'Cancel']],
    [
      'DELETE ALL MY DATA',
      'Confirm Delete...',
      'Are you sure you want to delete all user data?',
      ['No', 'Yes'],
    ],
    [
      'DELETE ALL MY WORDS',
      'Confirm Delete...',
      'Are you sure you want to delete all my words?',
      ['No', 'Yes'],
    ],
  ])(
    '%s asks "%s" first, and its cancel button changes nothing',
    async (label, title, message, buttons) => {
      show();
      press(label);
      const shown = memoryAlert.last();
      expect(shown?.title).toBe(title);
      expect(shown?.message).toBe(message);
      expect(shown?.buttons.map((b) => b.text)).toEqual(buttons);

      // Taken after the alert opens, so the identity check below covers what the cancel button
      // does.
      const before = storeRef.current;
      // The sync alert cancels with "Cancel", the two delete alerts with "No".
      choose(buttons.includes('Cancel') ? 'Cancel' : 'No');
      await act(settle);
      // Compares identity, not content: even a state rebuilt with equal values would fail.
      expect(storeRef.current).toBe(before);
      expect(getContentMock).not.toHaveBeenCalled();
      expect(memoryToast.shown).toEqual([]);
    },
  );

  it('"Sync" downloads the English content even with Urdu installed, showing the download dialog until it ends', async () => {
    // The request is left hanging on purpose, so that the dialog can be seen while the download
    // runs.
    const reply = pendingContent();
    show();
    press('DOWNLOAD & UPDATE LESSONS');
    choose('Sync');
    // `userState` says Urdu is installed, yet the path asked for is the English one.
    expect(getContentMock.mock.calls).toEqual([['/english/getjsonresponse/']]);
    expect(await screen.findByText('Please wait')).toBeOnTheScreen();

    await reply(content);
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull());
  });

  it('a failed download closes the download dialog too', async () => {
    getContentMock.mockRejectedValue(new Error('Network Error'));
    show();
    press('DOWNLOAD & UPDATE LESSONS');
    choose('Sync');
    // The dialog must go on failure as well, otherwise it would stay over the screen after a
    // download that has already ended.
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull());
    expect(memoryToast.shown).toEqual([DOWNLOAD_FAILED_TEXT]);
  });

  it('"Delete All My Data" keeps the content and My Words and puts the choices back to 18 and right', async () => {
    // The storage keys differ from the state's names in places: `singleEx` is kept as
    // `singleExercise`, and `downloadDataLang` as `datadownloadDataLang`.
    memoryKeyValueStore.seed({
      data: JSON.stringify(content),
      favoriteWordList: JSON.stringify(userState.favoriteWordList),
      settings: JSON.stringify(userState.settings),
      singleExercise: JSON.stringify(userState.singleEx),
      datadownloadDataLang: JSON.stringify('urdu'),
    });
    show();
    // Leaves an unsaved 23 in the draft, so the test also proves that deleting resets what the
    // screen shows and not just what is stored.
    fireEvent(slider(), 'valueChange', 23);
    press('DELETE ALL MY DATA');
    choose('Yes');
    await act(settle);

    const state = storeRef.current;
    // The very same object, so the content was neither reloaded nor copied.
    expect(state.data).toBe(content);
    expect(state.favoriteWordList).toEqual([{ idWord: '5' }]);
    expect(state.settings).toEqual({
      fontSize: 18,
      column: 'right',
      vowelMarks: 'show',
      theme: 'system',
    });
    expect(state.singleEx).toEqual({});
    expect(state.downloadDataLang).toBe('english');
    // The reset removes the stored entries instead of writing the defaults over them.
    expect(memoryKeyValueStore.get('settings')).toBeUndefined();
    expect(memoryKeyValueStore.get('singleExercise')).toBeUndefined();
    expect(storedJson('favoriteWordList')).toEqual([{ idWord: '5' }]);
    expect(storedJson('data')).toEqual(content);
    // The preview follows the draft, which has gone from 23 to the default 18.
    expect(fontSizeOf('preview-word')).toBe(18);
    expect(radio('Right')).toBeChecked();
    expect(memoryToast.shown).toEqual(['Delete All Data Successfully Completed!']);
  });

  it('"Delete All My Words" empties My Words and nothing else', async () => {
    memoryKeyValueStore.seed({ favoriteWordList: JSON.stringify(userState.favoriteWordList) });
    show();
    press('DELETE ALL MY WORDS');
    choose('Yes');
    await act(settle);
    expect(storeRef.current.favoriteWordList).toEqual([]);
    expect(memoryKeyValueStore.get('favoriteWordList')).toBeUndefined();
    // The settings and the exercise results sit next to My Words in the state and must come
    // through untouched.
    expect(storeRef.current.settings).toEqual(userState.settings);
    expect(storeRef.current.singleEx).toEqual(userState.singleEx);
    expect(memoryToast.shown).toEqual(['Delete All My Words Successfully Completed!']);
  });

  // Urdu is already the current language here, and choosing it again still downloads.
  it.each([
    ['URDU', '/urdu/getjsonresponse/'],
    ['ENGLISH', '/english/getjsonresponse/'],
  ])('"Change Language", then %s, downloads the content in that language', async (choice, path) => {
    const reply = pendingContent();
    show();
    press('CHANGE LANGUAGE');
    expect(
      screen.getByText('Your current language is Urdu. Do you want to change your language?'),
    ).toBeOnTheScreen();
    press(choice);
    expect(getContentMock.mock.calls).toEqual([[path]]);
    // The question closes as soon as a language is chosen, while the request is still unanswered;
    // the progress dialog takes its place.
    expect(
      screen.queryByText('Your current language is Urdu. Do you want to change your language?'),
    ).toBeNull();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();

    await reply(content);
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull());
  });
});

describe('SettingsScreen display choices', () => {
  it('starts at the stored settings', () => {
    show();
    expect(slider().props.value).toBe(20);
    expect(fontSizeOf('preview-word')).toBe(20);
    // The Arabic face is drawn at its own ratio to the chosen size, so the preview scales it from
    // 20 rather than showing 20 itself.
    expect(fontSizeOf('preview-arabic')).toBe(20 * SCRIPT_FACES.arabic.sizeRatio);
    expect(radio('Left')).toBeChecked();
    expect(radio('Right')).not.toBeChecked();
  });

  it('shows the chosen size and column at once but stores nothing until "Save"', async () => {
    show();
    // A fractional size shows that neither the preview nor the saved value is rounded.
    fireEvent(slider(), 'valueChange', 21.37);
    fireEvent.press(radio('Right'));
    expect(fontSizeOf('preview-word')).toBe(21.37);
    expect(fontSizeOf('preview-arabic')).toBe(21.37 * SCRIPT_FACES.arabic.sizeRatio);
    expect(radio('Right')).toBeChecked();
    // The preview has changed, but the store still holds 20 and left.
    expect(storeRef.current.settings).toEqual(userState.settings);

    press('SAVE');
    await act(settle);
    // The choices never made, vowel marks and theme, are not filled in with defaults when saving.
    expect(storeRef.current.settings).toEqual({ fontSize: 21.37, column: 'right' });
    expect(storedJson('settings')).toEqual({ fontSize: 21.37, column: 'right' });
    expect(memoryToast.shown).toEqual(['Setting Saved!']);
  });

  it('"Hide" vowel marks is stored with the other choices by "Save"', async () => {
    show();
    // `userState` has no `vowelMarks`, so this is the screen's fallback and not a stored value.
    expect(radio('Show')).toBeChecked();
    fireEvent.press(radio('Hide'));
    expect(radio('Hide')).toBeChecked();
    press('SAVE');
    await act(settle);
    expect(storedJson('settings')).toEqual({ ...userState.settings, vowelMarks: 'hide' });
    expect(storeRef.current.settings.vowelMarks).toBe('hide');
  });

  it('a choice left without "Save" is gone when the screen is shown again', async () => {
    const first = show();
    fireEvent(slider(), 'valueChange', 24.5);
    fireEvent.press(radio('Right'));
    // The draft belongs to the mounted screen, so unmounting discards the 24.5 and the right
    // column.
    first.unmount();

    show();
    expect(fontSizeOf('preview-word')).toBe(20);
    expect(radio('Left')).toBeChecked();
    expect(memoryKeyValueStore.get('settings')).toBeUndefined();
  });

  it('announces the slider as "Font size" with its value', () => {
    show({ settings: { fontSize: 21.37, column: 'right' } });
    expect(slider().props.accessibilityLabel).toBe('Font size');
    // For 21.37, `now` is the whole number 21, while the spoken text keeps one decimal, 21.4.
    expect(slider().props.accessibilityValue).toEqual({ min: 18, max: 25, now: 21, text: '21.4' });
  });
});
