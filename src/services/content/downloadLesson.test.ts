/*
 * Runs `downloadLesson` against in-memory storage, network and HTTP, and checks what ends up
 * stored, dispatched, shown and logged. `run` seeds an old pack if given one, performs the
 * download and lets unawaited saves finish; the tests then read the doubles. The old pack has two
 * lessons, so the number of lessons in the answer picks the path: as many replace it, more raise a
 * question. The later groups cover unusable answers, damaged stored packs, failed saves, the
 * time-out and the choice of toast.
 */
import { memoryHttp } from '../../platform/http/memory';
import { memoryAlert } from '../../platform/alert/memory';
import { HttpError } from '../../platform/http';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryNetwork } from '../../platform/network/memory';
import { memoryToast } from '../../platform/toast/memory';
import {
  lessons,
  pack,
  recordingStore,
  resetDoubles,
  settle,
  storedJson,
  word,
} from '../../store/testing/fixtures';
import { DOWNLOAD_FAILED_TEXT as DOWNLOAD_FAILED, downloadLesson } from './downloadLesson';
import { answer, setters } from './testing/answers';

/**
 * The meaning 'old' marks where a word came from: after a save, the data of lesson 1 shows which
 * of the two packs was used.
 */
const oldPack = pack({ words: [word('1', '1', 'old')], mylessons: lessons('1', '2') });
/**
 * The words stay the same whatever ids are passed; only the number of lessons varies, and that is
 * what decides between replacing and asking.
 */
const packWith = (...ids: string[]) =>
  pack({
    words: [word('1', '1', 'new'), word('2', '2'), word('3', 1 as never)],
    mylessons: lessons(...ids),
  });

/**
 * Without `stored` the storage is left as it is, so a test can seed raw text itself beforehand.
 * `quiet` becomes the `refresh` option, the start-up check that shows no failure toast.
 */
async function run(urdu = false, stored?: unknown, quiet = false) {
  if (stored !== undefined) memoryKeyValueStore.seed({ data: JSON.stringify(stored) });
  const store = recordingStore();
  const ui = setters();
  await downloadLesson(ui.setLoading, ui.setProgress, urdu, { refresh: quiet })(store.dispatch);
  // A replacing save is started without being awaited, so the operation can resolve before the
  // pack is written. Without this wait the storage checks could run too early.
  await settle();
  return { store, ui };
}

beforeEach(() => {
  resetDoubles();
  memoryHttp.reset();
});

describe('downloadLesson', () => {
  it.each([
    [false, '/english/getjsonresponse/', 'english'],
    [true, '/urdu/getjsonresponse/', 'urdu'],
  ])(
    'first download (urdu %s) saves the pack, lesson 1 and the language',
    async (urdu, path, lang) => {
      const fresh = packWith('1', '2');
      memoryHttp.respond(answer(fresh));
      const { store, ui } = await run(urdu);
      expect(memoryHttp.requests.map((r) => r.path)).toEqual([path]);
      expect(memoryAlert.shown).toEqual([]);
      expect(storedJson('data')).toEqual(fresh);
      // Only the text "1" counts here: the word whose widLesson is the number 1 is left out.
      const lessonOne = { lessonNo: 1, data: [word('1', '1', 'new')] };
      expect(storedJson('currentLesson')).toEqual(lessonOne);
      // Reads the raw text: the language is kept as JSON, so english is stored with its quotes.
      expect(memoryKeyValueStore.get('datadownloadDataLang')).toBe(JSON.stringify(lang));
      expect(store.state()).toMatchObject({
        data: fresh,
        lesson: lessonOne,
        downloadDataLang: lang,
      });
      expect(ui.setLoading.mock.calls).toEqual([[true], [false]]);
    },
  );

  // Two stored and two new lessons give 'replace', so no alert appears although the words differ.
  it.each([['the same number of lessons', ['1', '2']]])(
    'with %s replaces the stored pack silently',
    async (_, ids) => {
      const fresh = packWith(...ids);
      memoryHttp.respond(answer(fresh));
      const { store } = await run(false, oldPack);
      expect(memoryAlert.shown).toEqual([]);
      expect(storedJson('data')).toEqual(fresh);
      expect(store.state().lesson.lessonNo).toBe(1);
    },
  );

  describe('with more lessons', () => {
    const fresh = packWith('1', '2', '3');

    // Three new lessons against two stored give 'askMore', and the 3 in the title is the
    // `idLesson` of the last new lesson. The operation resolves without waiting for a button, so
    // each test presses one and then settles.
    async function offered() {
      memoryHttp.respond(answer(fresh));
      const result = await run(true, oldPack);
      expect(memoryAlert.last()).toMatchObject({
        title: 'New Lesson 3 is available',
        message: 'New Lesson 3 is available you can download it',
      });
      expect(memoryAlert.last()?.buttons.map((b) => b.text)).toEqual(['cancel', 'Download']);
      // The indicator goes away while the alert waits, and nothing is saved yet.
      expect(result.ui.loading()).toBe(false);
      expect(result.store.actions).toEqual([]);
      return result;
    }

    it('"Download" saves the new pack', async () => {
      const { store } = await offered();
      memoryAlert.press('Download');
      await settle();
      expect(storedJson('data')).toEqual(fresh);
      expect(store.state().data).toEqual(fresh);
    });

    // Cancelling is not a no-op: it saves the old pack again under the requested language. That is
    // why lesson 1 is rebuilt from the 'old' word and the language becomes urdu, though the
    // lessons stay.
    it('"cancel" keeps the old pack but resets lesson 1 and records the language', async () => {
      const { store } = await offered();
      memoryAlert.press('cancel');
      await settle();
      expect(storedJson('data')).toEqual(oldPack);
      expect(storedJson('currentLesson')).toEqual({ lessonNo: 1, data: [word('1', '1', 'old')] });
      expect(store.state().downloadDataLang).toBe('urdu');
    });
  });

  it.each([
    ['no connection', new HttpError('Network Error')],
    ['status 500', new HttpError('Request failed with status code 500', 500)],
  ])('%s: toast, indicator hidden, error line, nothing saved', async (_, error) => {
    memoryHttp.fail(error);
    const { store, ui } = await run(false, oldPack);
    expect(memoryToast.shown).toEqual([DOWNLOAD_FAILED]);
    expect(ui.loading()).toBe(false);
    // A request that rejects is logged through `logger.err`; an answer that arrives but is
    // unusable goes through `reportFailure`, with its 'error in .catch:' line.
    expect(console.log).toHaveBeenCalledWith(
      'ERR [downloadLesson] ====================> ' + error.message,
    );
    expect(storedJson('data')).toEqual(oldPack);
    expect(store.actions).toEqual([]);
  });

  it.each([
    ['a list', []],
    ['a record without words', { mylessons: [] }],
    ['a body cut short', '{"words":[{"idWord":"1"'],
    ['text that is not JSON', '<html>busy</html>'],
  ])('rejects %s before writing or dispatching', async (_, body) => {
    memoryHttp.respond(answer(body));
    const { store, ui } = await run(false, oldPack);
    expect(console.log).toHaveBeenCalledWith(
      'error in .catch:',
      'the answer is not a content pack',
    );
    // Only the seeded key is left: neither the current lesson nor the language may be written for
    // a refused answer.
    expect(memoryKeyValueStore.keys()).toEqual(['data']);
    expect(storedJson('data')).toEqual(oldPack);
    expect(store.actions).toEqual([]);
    expect(ui.loading()).toBe(false);
    expect(memoryToast.shown).toEqual([DOWNLOAD_FAILED]);
  });

  // Restore leaves such a pack out, so keeping it would leave the app without content for good.
  it.each([
    ['not JSON', '{"words":'],
    ['null', 'null'],
    ['a pack with a null lesson', '{"words":[],"mylessons":[null]}'],
    ['a record without words', '{"unexpected":{"nested":[1,null]}}'],
    ['a pack with no words', '{"words":[],"mylessons":[{"idLesson":"1"}]}'],
  ])('a stored pack that is %s is replaced by the new one, without asking', async (_, text) => {
    // Seeded directly, because `run` would turn the text into a JSON string and the damage would
    // be lost. In the last row one stored lesson against two new ones would raise the question if
    // the pack counted as content; having no words, it counts as none.
    memoryKeyValueStore.seed({ data: text });
    const fresh = packWith('1', '2');
    memoryHttp.respond(answer(fresh));
    const { store, ui } = await run();
    expect(memoryAlert.shown).toEqual([]);
    expect(storedJson('data')).toEqual(fresh);
    expect(store.state().data).toEqual(fresh);
    expect(store.state().lesson.lessonNo).toBe(1);
    expect(ui.loading()).toBe(false);
  });

  // These bodies have both lists, but one entry in them is unsound, and a single such entry is
  // enough to refuse the whole pack.
  it.each([
    ['a null word', { ...packWith('1'), words: [null] }],
    ['a null first lesson', { ...packWith('1'), mylessons: [null, ...lessons('2')] }],
    [
      'a meaning that is an object',
      { ...packWith('1'), words: [{ ...word('1', '1'), wMeaningText: { x: 1 } }] },
    ],
  ])('refuses an answer with %s like one that is not a pack', async (_, body) => {
    memoryHttp.respond(answer(body));
    const { store, ui } = await run(false, oldPack);
    expect(console.log).toHaveBeenCalledWith(
      'error in .catch:',
      'the answer is not a content pack',
    );
    expect(storedJson('data')).toEqual(oldPack);
    expect(memoryKeyValueStore.keys()).toEqual(['data']);
    expect(store.actions).toEqual([]);
    expect(ui.loading()).toBe(false);
  });

  it('a failed first save is reported and leaves nothing half-replaced', async () => {
    // With nothing stored the save is awaited, so its error lands in the operation's own catch.
    // The pack, lesson and language must all be absent afterwards, and nothing dispatched.
    memoryKeyValueStore.failNext('setMany', 'data', new Error('disk full'));
    memoryHttp.respond(answer(packWith('1')));
    const { store, ui } = await run();
    expect(console.log).toHaveBeenCalledWith('error in .catch:', 'disk full');
    expect(memoryKeyValueStore.keys()).toEqual([]);
    expect(store.actions).toEqual([]);
    expect(ui.loading()).toBe(false);
  });

  // The body is a sound pack, so the status alone causes the refusal.
  it('a success status other than 200 saves nothing and hides the indicator', async () => {
    memoryHttp.respond(answer(packWith('1'), 204));
    const { store, ui } = await run();
    expect(store.actions).toEqual([]);
    expect(memoryKeyValueStore.keys()).toEqual([]);
    expect(ui.loading()).toBe(false);
  });
});

describe('downloadLesson time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a request that never answers fails after 60 s and hides the indicator', async () => {
    memoryHttp.hang();
    const ui = setters();
    // Not awaited yet, and `run` is not used: the operation cannot finish until the fake clock is
    // moved, so awaiting it here would hang.
    const done = downloadLesson(ui.setLoading, ui.setProgress)(recordingStore().dispatch);
    await jest.advanceTimersByTimeAsync(59_999);
    expect(ui.loading()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(ui.loading()).toBe(false);
    expect(memoryToast.shown).toEqual([DOWNLOAD_FAILED]);
    // The request itself is cancelled, not merely given up on.
    expect(memoryHttp.requests[0].options.signal?.aborted).toBe(true);
  });
});

// The request error is the same in each row; the toast depends on the network state and on whether
// the learner asked.
describe('a failed download', () => {
  it.each([
    ['online, asked for', true, false, [DOWNLOAD_FAILED]],
    ['offline, asked for', false, false, ['You are offline']],
    ['offline, the quiet check at start', false, true, []],
    ['online, the quiet check at start', true, true, []],
  ])('%s: toasts as expected and closes the dialog', async (_, online, quiet, toasts) => {
    memoryNetwork.set(online);
    memoryHttp.fail(new Error('Network Error'));
    const { store, ui } = await run(false, oldPack, quiet);
    expect(memoryToast.shown).toEqual(toasts);
    expect(store.actions).toEqual([]);
    // Exactly one hide, also for the quiet check, whose release timer is cleared when the failure
    // releases the dialog first.
    expect(ui.setLoading.mock.calls).toEqual([[true], [false]]);
    memoryNetwork.set(true);
  });
});
