/*
 * Checks which pack survives a download and how long a request may take, with the HTTP client's
 * `get` replaced by a mock while `getContent` and its time limits run for real. `run` stores a
 * pack, sets the reply, downloads and settles, and most groups compare the start-up check
 * (`refresh` true) with a download the learner asked for. Sixteen stored lessons are the usual
 * starting point. The timing tests skip `run`, since they must hold the request open and move a
 * fake clock while it is pending.
 */
import { memoryAlert } from '../../platform/alert/memory';
import { HttpError, type HttpGetOptions, type HttpResponse } from '../../platform/http';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryToast } from '../../platform/toast/memory';
import { BOUNDS } from '../../store/bounds';
import {
  lessons,
  pack,
  recordingStore,
  resetDoubles,
  settle,
  storedJson,
  word,
} from '../../store/testing/fixtures';
import type { ContentPack } from '../../store/types';
import { api, CONTENT_REQUEST_MAX_MS, getContent } from './api';
import {
  DOWNLOAD_FAILED_TEXT,
  downloadLesson,
  fewerLessonsQuestion,
  replacementOf,
  STARTUP_DIALOG_MS,
} from './downloadLesson';
import { answer, setters } from './testing/answers';

// Jest hoists this call above the imports, so the client that `api` gets is already the mocked
// one. The rest of the module stays real, `HttpError` included.
jest.mock('../../platform/http', () => {
  // Created inside the factory because the hoisted factory cannot rely on constants declared
  // further down in this file.
  const get = jest.fn();
  return { ...jest.requireActual('../../platform/http'), createHttpClient: () => ({ get }) };
});

/**
 * The same mock the factory made, reached through `api`, so that tests can set its replies.
 */
const get = jest.mocked(api.get);

/** A pack of `n` lessons, each holding one word. */
const packOf = (n: number, meaning = 'new'): ContentPack => {
  // Ids run from "1" to `n`, so the last lesson's id equals the count: 17 lessons give the title
  // "New Lesson 17".
  const ids = Array.from({ length: n }, (_, i) => String(i + 1));
  return pack({ words: ids.map((id) => word(id, id, meaning)), mylessons: lessons(...ids) });
};
/**
 * The 'old' meaning keeps this pack unequal to `packOf(16)`, so comparing the stored data shows
 * whether a replacement with the same count took place.
 */
const stored16 = packOf(16, 'old');

/**
 * The seed is written and the reply set before the download starts. `mockResolvedValue` keeps
 * answering until it is replaced or reset.
 */
async function run(reply: HttpResponse, refresh: boolean, stored: unknown = stored16) {
  memoryKeyValueStore.seed({ data: JSON.stringify(stored) });
  get.mockResolvedValue(reply);
  const store = recordingStore();
  const ui = setters();
  await downloadLesson(ui.setLoading, ui.setProgress, false, { refresh })(store.dispatch);
  await settle();
  return { store, ui };
}

beforeEach(() => {
  resetDoubles();
  // Drops the reply as well as the recorded calls, so no test inherits an answer from the one
  // before.
  get.mockReset();
});

// Only a smaller new pack depends on `refresh`: 3 against 16 is 'askFewer' for the learner and
// 'keep' at the start. For 17 and 16 the flag makes no difference.
describe('which pack stays', () => {
  it.each([
    [16, 17, false, 'askMore'],
    [16, 17, true, 'askMore'],
    [16, 16, false, 'replace'],
    [16, 16, true, 'replace'],
    [16, 3, false, 'askFewer'],
    [16, 3, true, 'keep'],
  ] as const)('stored %i, new %i, start-up check %s: %s', (stored, fresh, refresh, expected) => {
    expect(replacementOf(stored, fresh, refresh)).toBe(expected);
  });
});

describe.each([
  ['the start-up check', true],
  ['the learner’s download', false],
])('%s over 16 stored lessons', (_, refresh) => {
  it('refuses an answer without lessons or words, keeping the stored pack', async () => {
    // Both lists have to hold something: lessons without words are refused just like words without
    // lessons.
    for (const body of [
      pack(),
      pack({ mylessons: lessons('1') }),
      pack({ words: [word('1', '1')] }),
    ]) {
      // Toasts add up within one test; without clearing, the second body would find the first
      // one's toast as well.
      memoryToast.clear();
      const { store } = await run(answer(body), refresh);
      // The start's own check tells nobody; the learner's download says it failed.
      expect(memoryToast.shown).toEqual(refresh ? [] : [DOWNLOAD_FAILED_TEXT]);
      expect(memoryAlert.shown).toEqual([]);
      expect(storedJson('data')).toEqual(stored16);
      expect(store.actions).toEqual([]);
    }
  });

  it('asks before taking more lessons', async () => {
    await run(answer(packOf(17)), refresh);
    expect(memoryAlert.last()?.title).toBe('New Lesson 17 is available');
    // No button has been pressed, so the stored pack must still be the old one.
    expect(storedJson('data')).toEqual(stored16);
  });

  it('takes as many lessons without asking', async () => {
    const { store } = await run(answer(packOf(16)), refresh);
    expect(memoryAlert.shown).toEqual([]);
    expect(storedJson('data')).toEqual(packOf(16));
    expect(store.state().lesson.lessonNo).toBe(1);
  });
});

describe('fewer lessons than stored', () => {
  it('at the start-up check: not taken, logged, nothing else changes', async () => {
    const { store, ui } = await run(answer(packOf(3)), true);
    expect(storedJson('data')).toEqual(stored16);
    // Keeping the lessons also means that lesson 1 is not reset and no language is recorded.
    expect(memoryKeyValueStore.keys()).toEqual(['data']);
    expect(store.actions).toEqual([]);
    expect(memoryAlert.shown).toEqual([]);
    expect(memoryToast.shown).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      'downloadLesson: the service holds 3 lessons, fewer than the 16 stored; the stored lessons stay',
    );
    expect(ui.loading()).toBe(false);
  });

  describe('asked for by the learner', () => {
    async function asked() {
      const result = await run(answer(packOf(3)), false);
      // The buttons are matched in part because "Replace" also carries an `onPress` function,
      // which cannot be compared by value.
      expect(memoryAlert.shown).toEqual([
        {
          title: 'Fewer lessons',
          message:
            'This download holds 3 lessons, fewer than the 16 you have now. Replace your lessons with it?',
          buttons: [
            expect.objectContaining({ text: 'Keep my lessons', style: 'cancel' }),
            expect.objectContaining({ text: 'Replace' }),
          ],
        },
      ]);
      expect(storedJson('data')).toEqual(stored16);
      return result;
    }

    // This button has no `onPress`, unlike "cancel" on the new-lesson question, which saves the
    // old pack again; hence no new key and no action.
    it('"Keep my lessons" changes nothing', async () => {
      const { store } = await asked();
      memoryAlert.press('Keep my lessons');
      await settle();
      expect(memoryKeyValueStore.keys()).toEqual(['data']);
      expect(storedJson('data')).toEqual(stored16);
      expect(store.actions).toEqual([]);
    });

    it('"Replace" takes the smaller pack, with lesson 1 and the language', async () => {
      const { store } = await asked();
      memoryAlert.press('Replace');
      await settle();
      expect(storedJson('data')).toEqual(packOf(3));
      // `run` asks for the English content, so that is the language a replacement records.
      expect(store.state()).toMatchObject({ data: packOf(3), downloadDataLang: 'english' });
      expect(store.state().lesson.lessonNo).toBe(1);
    });
  });

  it('says "1 lesson" for one', () => {
    expect(fewerLessonsQuestion(16, 1).message).toMatch(/^This download holds 1 lesson, /);
  });
});

/**
 * One character over the limit, the smallest word that must be refused.
 */
const bigWord = { ...word('1', '1'), WordText: 'x'.repeat(BOUNDS.wordChars + 1) };

describe('every answer that brings no content shows the learner the one failure toast', () => {
  // Each row arranges its reply in a function because the table is built before any test runs, and
  // the `mockReset` in `beforeEach` would wipe a reply set that early.
  it.each([
    ['no connection', () => get.mockRejectedValue(new HttpError('Network Error'))],
    ['status 500', () => get.mockRejectedValue(new HttpError('Request failed', 500))],
    ['status 204', () => get.mockResolvedValue(answer('', 204))],
    ['status 206', () => get.mockResolvedValue(answer(packOf(16), 206))],
    ['an empty body', () => get.mockResolvedValue(answer(''))],
    ['null', () => get.mockResolvedValue(answer(null))],
    ['HTML', () => get.mockResolvedValue(answer('<html><body>busy</body></html>'))],
    ['JSON cut short', () => get.mockResolvedValue(answer('{"words":[{"idWord":"1"'))],
    ['another shape', () => get.mockResolvedValue(answer({ status: 'ok', items: [] }))],
    ['an empty pack', () => get.mockResolvedValue(answer({ words: [], mylessons: [] }))],
    [
      'a word past its bound',
      () => get.mockResolvedValue(answer({ ...packOf(16), words: [bigWord] })),
    ],
    [
      'more lessons than any pack has',
      () => get.mockResolvedValue(answer(packOf(BOUNDS.packLessons + 1))),
    ],
  ])(
    '%s: the toast when asked for, quiet at the start; dialog gone, pack kept',
    async (_, arrange) => {
      // Both modes share one test, so the doubles are reset and the pack seeded by hand for each
      // round; `beforeEach` runs only once for the two.
      for (const refresh of [false, true]) {
        resetDoubles();
        memoryKeyValueStore.seed({ data: JSON.stringify(stored16) });
        arrange();
        const store = recordingStore();
        const ui = setters();
        await downloadLesson(ui.setLoading, ui.setProgress, false, { refresh })(store.dispatch);
        await settle();
        expect(memoryToast.shown).toEqual(refresh ? [] : [DOWNLOAD_FAILED_TEXT]);
        expect(ui.loading()).toBe(false);
        expect(storedJson('data')).toEqual(stored16);
        expect(store.actions).toEqual([]);
      }
    },
  );

  // The rows take different routes to the same toast: the first save is awaited and fails inside
  // the operation, while the replacement is started unawaited and its error is caught in
  // `startSave`.
  it.each([
    ['the first download', undefined],
    ['a replacement started without waiting', stored16],
  ])('a full storage quota on %s: toast, nothing stored', async (_, stored) => {
    if (stored) memoryKeyValueStore.seed({ data: JSON.stringify(stored) });
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    memoryKeyValueStore.failNext('setMany', 'data', quota);
    get.mockResolvedValue(answer(packOf(16)));
    const store = recordingStore();
    const ui = setters();
    await downloadLesson(ui.setLoading, ui.setProgress)(store.dispatch);
    await settle();
    expect(memoryToast.shown).toEqual([DOWNLOAD_FAILED_TEXT]);
    // For the first download `stored` is undefined, so this expects no pack at all.
    expect(storedJson('data')).toEqual(stored);
    expect(store.actions).toEqual([]);
    expect(ui.loading()).toBe(false);
  });

  it('a failed save after "Download" on the new-lesson question shows it too', async () => {
    await run(answer(packOf(17)), false);
    // Set after `run`, since the save only begins when "Download" is pressed.
    memoryKeyValueStore.failNext('setMany', 'data', new Error('disk full'));
    memoryAlert.press('Download');
    await settle();
    expect(memoryToast.shown).toEqual([DOWNLOAD_FAILED_TEXT]);
    expect(storedJson('data')).toEqual(stored16);
  });
});

describe('time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A request that answers only when told to. */
  function heldRequest() {
    let reply: (response: HttpResponse) => void = () => {};
    let options: HttpGetOptions = {};
    // Each call to `get` captures its options and its resolver, and the promise stays pending
    // until `reply` is used.
    get.mockImplementation((_, given) => {
      options = given ?? {};
      return new Promise((resolve) => (reply = resolve));
    });
    // Wrapped in functions because both variables are reassigned when `get` is called, which
    // happens after this return; handing out their present values would give the empty defaults.
    return { reply: (r: HttpResponse) => reply(r), options: () => options };
  }

  it('the start-up check over stored lessons lets the picker go within 10 s; a late answer still counts', async () => {
    memoryKeyValueStore.seed({ data: JSON.stringify(stored16) });
    const request = heldRequest();
    const ui = setters();
    const store = recordingStore();
    const done = downloadLesson(ui.setLoading, ui.setProgress, false, { refresh: true })(
      store.dispatch,
    );
    // At 7,999 ms the dialog must still be up, and one millisecond later it must be gone.
    await jest.advanceTimersByTimeAsync(STARTUP_DIALOG_MS - 1);
    expect(ui.loading()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(ui.loading()).toBe(false);

    // The learner's own download shows its dialog; the late answer leaves it alone.
    ui.setLoading(true);
    // The clock now stands at 28 s, below the 60 s time-out, so the request is still alive to be
    // answered.
    await jest.advanceTimersByTimeAsync(20_000);
    request.reply(answer(packOf(17)));
    await done;
    expect(memoryAlert.last()?.title).toBe('New Lesson 17 is available');
    // No fourth call: once the timer has released the flag, the release at the end of the
    // operation does nothing, so the learner's dialog stays.
    expect(ui.setLoading.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('the first download keeps its dialog until the answer', async () => {
    const request = heldRequest();
    const ui = setters();
    const store = recordingStore();
    const done = downloadLesson(ui.setLoading, ui.setProgress)(store.dispatch);
    // Well past the 8 s limit of the start-up check, which does not apply here, yet under the 60 s
    // time-out.
    await jest.advanceTimersByTimeAsync(45_000);
    expect(ui.loading()).toBe(true);
    request.reply(answer(packOf(16)));
    await done;
    expect(ui.loading()).toBe(false);
    expect(store.state().data).toEqual(packOf(16));
  });

  it('a slow link that keeps sending is waited for past the time-out, a stalled one is not', async () => {
    const request = heldRequest();
    const response = getContent('/english/getjsonresponse/');
    // A byte now and then for two minutes, each gap under the 60 s time-out.
    for (let s = 0; s < 120; s += 30) {
      await jest.advanceTimersByTimeAsync(30_000);
      // Each report starts the 60 s wait anew. Four rounds of 30 s bring the clock to 120 s, twice
      // the time-out, with the request still open.
      request.options().onDownloadProgress?.({ loaded: s * 1000, total: undefined });
    }
    request.reply(answer(packOf(16)));
    await expect(response).resolves.toMatchObject({ status: 200 });

    const stalled = heldRequest();
    // The catch is attached at once, because the rejection comes while the clock is being advanced
    // and would otherwise be unhandled. It also turns the error into a value to inspect.
    const failing = getContent('/english/getjsonresponse/').catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    stalled.options().onDownloadProgress?.({ loaded: 10, total: undefined });
    // The report at 30 s moved the deadline to 90 s, and nothing arrives in between.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await failing).toMatchObject({ message: 'timeout of 60000ms exceeded' });
    expect(stalled.options().signal?.aborted).toBe(true);
  });

  it(`a request still running after ${CONTENT_REQUEST_MAX_MS / 60_000} minutes fails, however it trickles`, async () => {
    const request = heldRequest();
    const failing = getContent('/english/getjsonresponse/').catch((error: Error) => error);
    // Reports come every 30 s, so the 60 s time-out never strikes and only the overall limit can
    // end the request. The message names that limit, which tells the two apart.
    for (let s = 0; s < CONTENT_REQUEST_MAX_MS; s += 30_000) {
      request.options().onDownloadProgress?.({ loaded: s, total: undefined });
      await jest.advanceTimersByTimeAsync(30_000);
    }
    expect(await failing).toMatchObject({
      message: `timeout of ${CONTENT_REQUEST_MAX_MS}ms exceeded`,
    });
  });
});

describe('an answer longer than any pack', () => {
  it.each([
    ['by its Content-Length', { loaded: 100, total: BOUNDS.packBytes + 1 }],
    ['by what has arrived', { loaded: BOUNDS.packBytes + 1, total: undefined }],
  ])('is cut off %s, before the rest arrives', async (_, report) => {
    let options: HttpGetOptions = {};
    get.mockImplementation((__, given) => {
      options = given ?? {};
      // Never settles, so the failure can only come from the size check in `getContent`.
      return new Promise(() => {});
    });
    const failing = getContent('/english/getjsonresponse/').catch((error: Error) => error);
    // Gives `getContent` a turn to call `get`. Were the options not captured yet, the optional
    // call below would silently do nothing and the test would hang.
    await Promise.resolve();
    // In the first row only 100 bytes have arrived and the announced total is one over the limit;
    // in the second the total is unknown and the bytes received are one over.
    options.onDownloadProgress?.(report);
    expect(await failing).toMatchObject({
      message: `the answer is larger than ${BOUNDS.packBytes} bytes`,
    });
    expect(options.signal?.aborted).toBe(true);
  });
});
